// One module per function and per locale: the package's index files would bring all of them.
import type { Locale } from 'date-fns';
import { isValid } from 'date-fns/isValid';
import { enGB } from 'date-fns/locale/en-GB';
import { fr } from 'date-fns/locale/fr';
import { nlBE } from 'date-fns/locale/nl-BE';
import { parseISO } from 'date-fns/parseISO';
import i18next from 'i18next';

import { Languages } from './languages';

export type DateInput = Date | string;

/** A date and an hour and minute anywhere in the text. */
const DATE_TIME_PATTERN = /\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d/;
/** The parts of a date-time text, to check before a parser rolls 30 February over into March. */
const DATE_TIME_PARTS = /(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;
const DATE_ONLY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const interfaceLanguage = (): string => (i18next.language ?? '').slice(0, 2).toUpperCase();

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

/** A text that holds no date shows as nothing, rather than failing the screen that shows it. */
const format = (value: DateInput, options: Intl.DateTimeFormatOptions): string => {
  const date = DateUtil.parseDateSafe(value);
  return isValid(date)
    ? new Intl.DateTimeFormat(DateUtil.languageToLocale(), options).format(date)
    : '';
};

/** Dates in the Belgian locale of the interface language, in the device's time zone. */
export class DateUtil {
  /**
   * A date value or milliseconds are taken as they are; a text with a date and a time is read as
   * ISO 8601 (local time without an offset); a date without time is that calendar day at local
   * midnight, so it shows no time of its own and keeps its day in every time zone. A text whose
   * parts name no real day or time, and a value that is neither a date nor a text, give an
   * invalid date (a damaged answer's `0` or `true` is no date in 1970).
   */
  static parseDateSafe(value: unknown): Date {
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
  }

  /** Whether the value is a text that holds a real date. */
  static isDateText(value: unknown): value is string {
    return typeof value === 'string' && isValid(DateUtil.parseDateSafe(value));
  }

  static languageToLocale(): string {
    switch (interfaceLanguage()) {
      case Languages.NL:
        return 'nl-BE';
      case Languages.FR:
        return 'fr-BE';
      default:
        return 'en-BE';
    }
  }

  /** The date library's locale of the interface language, for pattern-based formatting. */
  static getDateFNSLocale(): Locale {
    switch (interfaceLanguage()) {
      case Languages.NL:
        return nlBE;
      case Languages.FR:
        return fr;
      default:
        return enGB;
    }
  }

  static format_DD_MMM_YYYY(value: DateInput): string {
    return format(value, { day: 'numeric', month: 'short', year: 'numeric' });
  }

  static format_DD_MM_YYYY(value: DateInput): string {
    return format(value, { day: '2-digit', month: '2-digit', year: 'numeric' });
  }

  static format_HH_MM(value: DateInput): string {
    // h23, not hour12: false, which some engines render as "24:05" just after midnight.
    return format(value, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  }

  static format_DD_MMstring_YYYY(value: DateInput): string {
    return format(value, { day: '2-digit', month: 'short', year: 'numeric' });
  }

  static format_DD_MMstringLong_YYYY(value: DateInput): string {
    return format(value, { day: '2-digit', month: 'long', year: 'numeric' });
  }

  static format_MM_YY(value: DateInput): string {
    return format(value, { month: '2-digit', year: '2-digit' });
  }

  static format_DD_MM(value: DateInput): string {
    return format(value, { day: '2-digit', month: '2-digit' });
  }

  static getMonthInString(value: DateInput): string {
    return format(value, { month: 'short' });
  }

  static getDayInNumbers(value: DateInput): string {
    return format(value, { day: '2-digit' });
  }

  static getYearInNumbers(value: DateInput): string {
    return format(value, { year: 'numeric' });
  }

  static getMonthInNumbers(value: DateInput): string {
    return format(value, { month: 'numeric' });
  }

  static getMonthInLongString(value: DateInput): string {
    return format(value, { month: 'long' });
  }

  /** The day, followed by " - " and the time when the local time is not midnight. */
  static formatValidDateTime(value: DateInput): string {
    const date = DateUtil.parseDateSafe(value);
    if (!isValid(date)) {
      return '';
    }
    const hasTime = date.getHours() !== 0 || date.getMinutes() !== 0 || date.getSeconds() !== 0;
    const day = DateUtil.format_DD_MMM_YYYY(date);
    return hasTime ? `${day} - ${DateUtil.format_HH_MM(date)}` : day;
  }
}
