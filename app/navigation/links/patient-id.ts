import type { Identifier } from '@/api/models/identifier.model';

const DECIMAL_INTEGER = /^-?\d+$/;

/**
 * A patient id from outside (a link's text, a push message's JSON value) in the form the back
 * end's records hold: a decimal text becomes its number. Nothing for an absent or empty value,
 * or one that is no id at all (a list, a record, a boolean).
 */
export const toPatientId = (value: unknown): Identifier | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  if (text === '') {
    return undefined;
  }
  return DECIMAL_INTEGER.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : text;
};

/** Whether two ids, each in whatever form it came, name the same patient. */
export const isSamePatientId = (a: unknown, b: unknown): boolean => {
  const left = toPatientId(a);
  const right = toPatientId(b);
  return left !== undefined && right !== undefined && String(left) === String(right);
};
