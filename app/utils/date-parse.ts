// Reading the back end's date texts, apart from the formatting in ./date.util.ts: the start of the
// app reads dates in its first answers, and the formatting brings the date library's locales.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A date and an hour and minute anywhere in the text. */
const DATE_TIME_PATTERN = /\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d/;
/** The parts of a date-time text, to check before a parser rolls 30 February over into March. */
const DATE_TIME_PARTS = /(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;
const DATE_ONLY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a calendar day; a day that does not exist gives an invalid date. */
const localDay = (year: number, month: number, day: number): Date => {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : new Date(Number.NaN);
};

/** Whether the parts of a date-time text name a real day and a time of that day. */
const hasRealParts = (text: string): boolean => {
  const parts = DATE_TIME_PARTS.exec(text);
  if (!parts) {
    return false;
  }
  const [year, month, day, hours, minutes, seconds] = parts
    .slice(1)
    .map((part) => Number(part ?? 0));
  return isValid(localDay(year, month, day)) && hours <= 23 && minutes <= 59 && seconds <= 59;
};

/**
 * A date value or milliseconds are taken as they are; a text with a date and a time is read as
 * ISO 8601 (local time without an offset); a date without time is that calendar day at local
 * midnight, so it shows no time of its own and keeps its day in every time zone. A text whose
 * parts name no real day or time, and a value that is neither a date nor a text, give an
 * invalid date (a damaged answer's `0` or `true` is no date in 1970).
 */
export const parseDateSafe = (value: unknown): Date => {
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (typeof value !== 'string') {
    return new Date(Number.NaN);
  }
  if (DATE_TIME_PATTERN.test(value)) {
    if (!hasRealParts(value)) {
      return new Date(Number.NaN);
    }
    const parsed = parseISO(value);
    return isValid(parsed) ? parsed : new Date(value);
  }
  const day = DATE_ONLY_PATTERN.exec(value.trim());
  if (day) {
    return localDay(Number(day[1]), Number(day[2]), Number(day[3]));
  }
  return parseISO(value);
};

/** Whether the value is a text that holds a real date. */
export const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && isValid(parseDateSafe(value));
