import type { TextInputProps } from 'react-native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const DATE_TIME_PATTERN = 'dd/MM/yyyy HH:mm';
/** The local moment the back end stores, to the minute, without a zone. */
const REGISTRATION_DATE_PATTERN = "yyyy-MM-dd'T'HH:mm:00";

// Digits with at most one decimal, as the hints promise; nothing before or after.
const DECIMAL_TEXT = /^\d+(\.\d)?$/;
// A whole number, also as the back end may write one ("175.0").
const WHOLE_NUMBER_TEXT = /^\d+(\.0+)?$/;

/** The date text ("dd/MM/yyyy") and time text ("HH:mm") as one local moment; invalid when unreadable. */
export const parseDateAndTime = (date: string, time: string): Date =>
  parse(`${date} ${time}`, DATE_TIME_PATTERN, new Date(0));

/** A measured value: the whole text is a number of digits with at most one decimal. */
export const isValidNumber = (text: string): boolean => DECIMAL_TEXT.test(text);

/** A whole number, with or without a zero fraction, within the exact range of a double. */
export const isValidInteger = (text: string): boolean =>
  WHOLE_NUMBER_TEXT.test(text) && Number(text) <= Number.MAX_SAFE_INTEGER;

/**
 * The validator of a value field that starts from a stored value: that value, as stored, always
 * passes (the back end may hold more decimals than a person may type, such as "36.66"), so a
 * stored value the person leaves alone never blocks Save. Anything else is typed and must pass
 * `validator`; an empty field never passes.
 */
export const acceptingStoredValue =
  (validator: (text: string) => boolean, stored: string | undefined) =>
  (text: string): boolean =>
    (!!stored && text === stored) || validator(text);

export const isValidHour = (text: string): boolean => {
  try {
    return isValid(parse(text, 'HH:mm', new Date(0)));
  } catch {
    return false;
  }
};

/** Every comma becomes a point: measured values are written with a point in every language. */
export function normalizeFloatingPointNumbers(text: string): string;
export function normalizeFloatingPointNumbers(text: string | undefined): string | undefined;
export function normalizeFloatingPointNumbers(text: string | undefined): string | undefined {
  return text?.replace(/,/g, '.');
}

export const isDateBeforeNow = (date: Date): boolean =>
  isValid(date) && date.getTime() < Date.now();

/** A time is valid when it reads and, on the given day, lies in the past. */
export const validateTime = (date: string, time: string): boolean =>
  isValidHour(time) && isDateBeforeNow(parseDateAndTime(date, time));

/** The `registrationDate` of the body: the typed local date and time, seconds 00, no zone. */
export const toRegistrationDate = (date: string, time: string): string =>
  format(parseDateAndTime(date, time), REGISTRATION_DATE_PATTERN);

export const TEXT_INPUT_NUMBER_PAD: TextInputProps = { keyboardType: 'number-pad' };
export const TEXT_INPUT_NUMERIC: TextInputProps = { keyboardType: 'decimal-pad' };
