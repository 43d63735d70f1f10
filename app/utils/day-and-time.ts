import { DateUtil, type DateInput } from './date.util';

const DATE_ONLY = /^\s*\d{4}-\d{2}-\d{2}\s*$/;

/** A text that names a day and no time ("2024-05-01"): it has no time to show. */
export const isDateOnlyText = (value: DateInput): boolean =>
  typeof value === 'string' && DATE_ONLY.test(value);

/**
 * The day, then the separator and the time, as date lines show a moment; a date-only text shows
 * its day alone (never "00:00"), and a value that holds no date shows nothing.
 */
export const formatDayAndTime = (value: DateInput | undefined, separator = ' - '): string => {
  if (value === undefined) return '';
  const day = DateUtil.format_DD_MMM_YYYY(value);
  if (!day || isDateOnlyText(value)) return day;
  return `${day}${separator}${DateUtil.format_HH_MM(value)}`;
};
