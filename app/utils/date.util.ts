// One module per function and per locale: the package's index files would bring all of them.
import type { Locale } from 'date-fns';
import { isValid } from 'date-fns/isValid';
import { enGB } from 'date-fns/locale/en-GB';
import { fr } from 'date-fns/locale/fr';
import { nlBE } from 'date-fns/locale/nl-BE';
import i18next from 'i18next';

import { isDateText, parseDateSafe } from './date-parse';
import { Languages } from './languages';

export type DateInput = Date | string;

const interfaceLanguage = (): string => (i18next.language ?? '').slice(0, 2).toUpperCase();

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
   * midnight. Anything else gives an invalid date (see `parseDateSafe` of ./date-parse).
   */
  static parseDateSafe(value: unknown): Date {
    return parseDateSafe(value);
  }

  /** Whether the value is a text that holds a real date. */
  static isDateText(value: unknown): value is string {
    return isDateText(value);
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
