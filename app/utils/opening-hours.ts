import type { OpeningHours } from '@/api/models/pharmacy.model';

/** The day-name keys of a week, Monday first, as the opening hours are listed. */
export const WEEK_DAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type WeekDayKey = (typeof WEEK_DAY_KEYS)[number];

export interface OpeningHoursRow {
  day: WeekDayKey;
  /** The day's ranges as shown; absent for a closed day. */
  hours?: string;
}

const isPublished = (range: unknown): range is string =>
  typeof range === 'string' && range.trim() !== '';

/**
 * The ranges of one day as one text: the first two published ranges, joined by ", " (further
 * ones are not shown); nothing for a closed day. A range missing before another leaves no
 * separator, so a lone range always stands alone.
 */
export const getDayHoursText = (entry: OpeningHours[number]): string | undefined => {
  const ranges = typeof entry === 'string' ? [entry] : Array.isArray(entry) ? entry : [];
  const shown = ranges.slice(0, 2).filter(isPublished);
  return shown.length > 0 ? shown.join(', ') : undefined;
};

/** Seven rows, Monday first; an empty or absent list of hours gives none. */
export const getOpeningHoursRows = (
  openingHours: OpeningHours | null | undefined,
): OpeningHoursRow[] => {
  if (!Array.isArray(openingHours) || openingHours.length === 0) {
    return [];
  }
  return WEEK_DAY_KEYS.map((day, index) => {
    const hours = getDayHoursText(openingHours[index]);
    return hours === undefined ? { day } : { day, hours };
  });
};

/** The opening-hours index of a date's weekday: Monday 0 .. Sunday 6, in the phone's zone. */
export const getWeekDayIndex = (date: Date): number => (date.getDay() + 6) % 7;

/** Today's ranges, or nothing when closed today or no hours are known. */
export const getTodayHoursText = (
  openingHours: Readonly<OpeningHours> | null | undefined,
  today: Date = new Date(),
): string | undefined =>
  Array.isArray(openingHours) ? getDayHoursText(openingHours[getWeekDayIndex(today)]) : undefined;
