// Digits only, without leading zeros, so one id has one form ("7", never "007").
const DECIMAL_DIGITS = /^(0|[1-9][0-9]*)$/;

/**
 * The id as decimal digits when it is a whole number that is not negative (a number, or a text of
 * digits); undefined for anything else. An id from the back end becomes an entry key or a file
 * name only in this form.
 */
export const toDecimalId = (value: unknown): string | undefined => {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  }
  if (typeof value === 'string' && DECIMAL_DIGITS.test(value)) {
    return Number.isSafeInteger(Number(value)) ? value : undefined;
  }
  return undefined;
};

const DIGITS_ONLY = /^[0-9]+$/;

/**
 * The value as a text of decimal digits (leading zeros kept, as in a NIHII number) when it is one
 * or a whole number that is not negative; undefined for anything else. Ids that arrive from
 * links, push messages or notifications go into a request path only in this form.
 */
export const toDecimalDigits = (value: unknown): string | undefined => {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  }
  return typeof value === 'string' && DIGITS_ONLY.test(value) ? value : undefined;
};
