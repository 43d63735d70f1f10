import { formatWithMask, type Mask } from 'react-native-mask-input';

const DIGIT = /\d/;
const HIDDEN_DIGIT: [RegExp] = [/\d/];
const HIDING_CHARACTER = '*';

export interface SSINParts {
  year: string;
  month: string;
  day: string;
  code: string;
  checkNumber: string;
  /** The input as it was given, separators included. */
  ssin: string;
}

export interface CompleteSSIN {
  masked: string;
  unmasked: string;
  obfuscated: string;
}

/** Remainder modulo 97 of a text of digits, exact for any length. */
const mod97 = (digits: string): number =>
  Array.from(digits).reduce((remainder, digit) => (remainder * 10 + Number(digit)) % 97, 0);

const fitsCheck = (text: string | null | undefined, prefix: string): boolean => {
  if (!text || text.length < 3 || !SSINUtil.isNumeric(text)) {
    return false;
  }
  const base = text.slice(0, -2);
  const check = Number(text.slice(-2));
  return 97 - mod97(`${prefix}${base}`) === check;
};

/** The Belgian national register number (SSIN): YYMMDD CCC KK. */
export class SSINUtil {
  static readonly LENGTH = 11;
  /** Entry mask: YYMMDD-CCC-KK. */
  static readonly SSIN_MINIMAL_MASK: Mask = [
    DIGIT,
    DIGIT,
    DIGIT,
    DIGIT,
    DIGIT,
    DIGIT,
    '-',
    DIGIT,
    DIGIT,
    DIGIT,
    '-',
    DIGIT,
    DIGIT,
  ];
  /** Display mask: YY.MM.DD-CCC.KK, the code and the check digits hidden. */
  static readonly SSIN_COMPLETE_MASK: Mask = [
    DIGIT,
    DIGIT,
    '.',
    DIGIT,
    DIGIT,
    '.',
    DIGIT,
    DIGIT,
    '-',
    HIDDEN_DIGIT,
    HIDDEN_DIGIT,
    HIDDEN_DIGIT,
    '.',
    HIDDEN_DIGIT,
    HIDDEN_DIGIT,
  ];

  static isNumeric(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && /^[0-9]*$/.test(text);
  }

  static normalizeToNumeric(text: string): string;
  static normalizeToNumeric(text: string | null | undefined): string | undefined;
  static normalizeToNumeric(text: string | null | undefined): string | undefined {
    return text?.replace(/[.-]/g, '');
  }

  static isValid(text: string | null | undefined): boolean {
    return (
      !!text &&
      text.length === SSINUtil.LENGTH &&
      SSINUtil.isNumeric(text) &&
      (SSINUtil.isValidPre2000(text) || SSINUtil.isValidPost2000(text))
    );
  }

  /** Accepts YYMMDD-CCC-KK and YY.MM.DD-CCC.KK as well. */
  static isValidNonNumeric(text: string | null | undefined): boolean {
    return SSINUtil.isValid(SSINUtil.normalizeToNumeric(text));
  }

  static isValidPre2000(text: string | null | undefined): boolean {
    return fitsCheck(text, '');
  }

  /** Births from 2000 on: a 2 in front of the first nine digits. */
  static isValidPost2000(text: string | null | undefined): boolean {
    return fitsCheck(text, '2');
  }

  static getFullYear(ssin: string, year: string): number {
    return Number(`${SSINUtil.isValidPre2000(ssin) ? '19' : '20'}${year}`);
  }

  static parseSSIN(text: string): SSINParts {
    const digits = SSINUtil.normalizeToNumeric(text) ?? '';
    return {
      year: digits.slice(0, 2),
      month: digits.slice(2, 4),
      day: digits.slice(4, 6),
      code: digits.slice(6, 9),
      checkNumber: digits.slice(9),
      ssin: text,
    };
  }

  /**
   * The birth date at local midnight; digits that form no calendar date give an invalid date.
   * The century is decided on the digits, so a number typed with separators gets the right one.
   */
  static parseBirthdateFromSSIN(text: string): Date {
    const { year, month, day } = SSINUtil.parseSSIN(text);
    const fullYear = SSINUtil.getFullYear(SSINUtil.normalizeToNumeric(text), year);
    const monthIndex = Number(month) - 1;
    const date = new Date(fullYear, monthIndex, Number(day));
    const isCalendarDate =
      /^\d{2}$/.test(month) &&
      /^\d{2}$/.test(day) &&
      date.getFullYear() === fullYear &&
      date.getMonth() === monthIndex &&
      date.getDate() === Number(day);
    return isCalendarDate ? date : new Date(Number.NaN);
  }

  static formatToCompleteSSIN(text: string | null | undefined): CompleteSSIN {
    return formatWithMask({
      text: text ?? '',
      mask: SSINUtil.SSIN_COMPLETE_MASK,
      obfuscationCharacter: HIDING_CHARACTER,
    });
  }
}
