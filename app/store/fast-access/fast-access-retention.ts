import { BuildType } from '@/config/build-type';
import { translate } from '@/i18n';

import { FastAccessDevRetentionPeriod, FastAccessRetentionPeriod } from './fast-access.types';

/** One choice of the retention picker; `key` and `value` are the period's text. */
export interface RetentionPickerItem {
  key: string;
  value: string;
  label: string;
}

const RELEASE_ORDER = [
  FastAccessRetentionPeriod.ONE_WEEK,
  FastAccessRetentionPeriod.TWO_WEEKS,
  FastAccessRetentionPeriod.THREE_WEEKS,
  FastAccessRetentionPeriod.FOUR_WEEKS,
] as const;

const DEV_ORDER = [
  FastAccessDevRetentionPeriod.TWO_MINUTES,
  FastAccessDevRetentionPeriod.FIVE_MINUTES,
  FastAccessDevRetentionPeriod.THIRTY_MINUTES,
  FastAccessDevRetentionPeriod.SIXTY_MINUTES,
] as const;

const WEEK_AMOUNTS: Record<FastAccessRetentionPeriod, number> = {
  ONE_WEEK: 1,
  TWO_WEEKS: 2,
  THREE_WEEKS: 3,
  FOUR_WEEKS: 4,
};
const MINUTE_AMOUNTS: Record<FastAccessDevRetentionPeriod, number> = {
  TWO_MINUTES: 2,
  FIVE_MINUTES: 5,
  THIRTY_MINUTES: 30,
  SIXTY_MINUTES: 60,
};

const amountOf = <K extends string>(table: Record<K, number>, period: unknown, fallback: number) =>
  typeof period === 'string' && Object.prototype.hasOwnProperty.call(table, period)
    ? table[period as K]
    : fallback;

/**
 * The translated label of a stored period in the table in force (DEV table for DEV builds). A period
 * the table does not hold, or none, reads as the longest one: 4 weeks, or 60 minutes.
 */
export const getTranslationForRetentionItem = (
  period: string | null | undefined,
  buildType?: BuildType,
): string => {
  if (buildType === BuildType.DEV) {
    return translate('selectRetentionPeriodScreen.xMinutes', {
      amount: amountOf(MINUTE_AMOUNTS, period, 60),
    });
  }
  const weeks = amountOf(WEEK_AMOUNTS, period, 4);
  return weeks === 1
    ? translate('selectRetentionPeriodScreen.oneWeek')
    : translate('selectRetentionPeriodScreen.xWeeks', { amount: weeks });
};

/** One item per period of the table in force, in picker order, labelled in the current language. */
export const getRetentionPickerItems = (buildType?: BuildType): RetentionPickerItem[] =>
  (buildType === BuildType.DEV ? DEV_ORDER : RELEASE_ORDER).map((period) => ({
    key: period,
    value: period,
    label: getTranslationForRetentionItem(period, buildType),
  }));
