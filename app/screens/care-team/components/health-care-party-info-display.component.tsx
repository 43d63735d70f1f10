import React from 'react';
import { useTranslation } from 'react-i18next';

import { HealthCareIdType, type HealthCareParty } from '@/api/models/health-care.model';
import {
  InfoDisplayButton,
  type InfoDisplayButtonProps,
} from '@/components/general/info-display-button.component';

import { HealthCareUtil } from '../health-care.util';

/** Seven day entries, Monday first; each day's published time ranges, empty when closed. */
export type WeekOpeningHours = readonly (readonly string[] | string | null | undefined)[];

export interface HealthCarePartyInfoDisplayProps extends Omit<InfoDisplayButtonProps, 'title'> {
  healthCareParty?: HealthCareParty;
  openingHours?: WeekOpeningHours | null;
}

/** Monday 0 to Sunday 6. */
export const mondayFirstIndexOf = (date: Date): number => (date.getDay() + 6) % 7;

/** The day's first two ranges joined by ", ", or nothing when the day is closed. */
export const openingRangesOf = (
  openingHours: WeekOpeningHours | null | undefined,
  date: Date,
): string | undefined => {
  const entry = openingHours?.[mondayFirstIndexOf(date)];
  if (!entry || !Array.isArray(entry)) {
    return typeof entry === 'string' && entry !== '' ? entry : undefined;
  }
  const ranges = entry.slice(0, 2).filter((range) => !!range);
  return ranges.length > 0 ? ranges.join(', ') : undefined;
};

type Translate = (key: 'openedToday' | 'closedToday' | 'rizivNumber') => string;

/** Today's opening state of a partner pharmacy, else the dashed NIHII number, else nothing. */
export const infoSubtextOf = (
  party: HealthCareParty | undefined,
  openingHours: WeekOpeningHours | null | undefined,
  today: Date,
  t: Translate,
): string | undefined => {
  if (party?.isVelmarPharmacy && openingHours && openingHours.length > 0) {
    const ranges = openingRangesOf(openingHours, today);
    return ranges ? `${t('openedToday')}: ${ranges}` : t('closedToday');
  }
  if (party?.idType === HealthCareIdType.NIHII) {
    return `${t('rizivNumber')}: ${HealthCareUtil.addDashesToRizivNumber(party.idValue)}`;
  }
  return undefined;
};

/** An info button with a party's name and today's opening hours or its NIHII number. */
export const HealthCarePartyInfoDisplay = ({
  healthCareParty,
  openingHours,
  ...buttonProps
}: HealthCarePartyInfoDisplayProps) => {
  const { t } = useTranslation();
  return (
    <InfoDisplayButton
      testID="healthCarePartyInfoDisplay"
      {...buttonProps}
      title={healthCareParty?.name ?? ''}
      subtext={infoSubtextOf(healthCareParty, openingHours, new Date(), (key) => t(key))}
    />
  );
};
