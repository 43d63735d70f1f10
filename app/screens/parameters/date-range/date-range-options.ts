import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { subYears } from 'date-fns/subYears';

import { DateUtil, type DateInput } from '@/utils/date.util';

/** The preset ranges, in the order the filter lists them. */
export enum DateRangeOptions {
  TODAY = 'TODAY',
  LAST_WEEK = 'LAST_WEEK',
  LAST_MONTH = 'LAST_MONTH',
  LAST_3_MONTHS = 'LAST_3_MONTHS',
  LAST_YEAR = 'LAST_YEAR',
}

export const DATE_RANGE_OPTIONS: DateRangeOptions[] = Object.values(DateRangeOptions);

/** A chosen range; without an end it is the start's day alone. */
export interface DateRange {
  startDate: Date;
  endDate?: Date;
}

const DAY_PATTERN = 'dd MMM yyyy';

/**
 * How far back a range may start: the details fetch looks back two years at most, so an earlier
 * start would claim days that are never fetched.
 */
export const EARLIEST_RANGE_YEARS_BACK = 2;

/** A day as "dd MMM yyyy" in the interface language; "" when the value holds no date. */
export const formatDate = (value: DateInput): string => {
  const date = DateUtil.parseDateSafe(value);
  return isValid(date) ? format(date, DAY_PATTERN, { locale: DateUtil.getDateFNSLocale() }) : '';
};

/** A text of `formatDate` back as the start of its day; an invalid date when it does not read. */
export const parseFormattedDate = (text: string): Date =>
  startOfDay(parse(text, DAY_PATTERN, new Date(0), { locale: DateUtil.getDateFNSLocale() }));

/**
 * The first moment of a preset, from the clock now. A month or year back from a day the earlier
 * month lacks (31 March) lands on that month's last day.
 */
export const getStartDateForDateRange = (option: DateRangeOptions | string): Date => {
  const now = new Date();
  switch (option) {
    case DateRangeOptions.TODAY:
      return startOfDay(now);
    case DateRangeOptions.LAST_MONTH:
      return startOfDay(subMonths(now, 1));
    case DateRangeOptions.LAST_3_MONTHS:
      return startOfDay(subMonths(now, 3));
    case DateRangeOptions.LAST_YEAR:
      return startOfDay(subYears(now, 1));
    default:
      return startOfDay(subDays(now, 7));
  }
};

/** The range the details start with: a month back from now, up to now. */
export const getDefaultStartAndEndDate = (): Required<DateRange> => {
  const now = new Date();
  return { startDate: subMonths(now, 1), endDate: now };
};

/** The earliest day a custom range may start on. */
export const getEarliestRangeStart = (now: Date = new Date()): Date =>
  startOfDay(subYears(now, EARLIEST_RANGE_YEARS_BACK));

export const endOfToday = (): Date => endOfDay(new Date());
