/*
 * Pins down which texts the form utilities accept and what they turn them into. Most cases are
 * plain text in and result out; those that compare with the present run under a fake clock, so
 * their outcome does not depend on when the tests run.
 */
import {
  acceptingStoredValue,
  isDateBeforeNow,
  isValidHour,
  isValidInteger,
  isValidNumber,
  normalizeFloatingPointNumbers,
  parseDateAndTime,
  toRegistrationDate,
  validateTime,
} from './parameter-form.util';

/**
 * The first whole number above Number.MAX_SAFE_INTEGER; the cases below accept it as a number but
 * not as a length, while one less passes both.
 */
const TWO_TO_53 = String(2 ** 53);

describe('parameter form utilities', () => {
  // Months count from 0 in the Date constructor, so 2 is March.
  it.each([
    ['15/03/2024', '09:05', new Date(2024, 2, 15, 9, 5, 0, 0)],
    ['01/01/2025', '00:00', new Date(2025, 0, 1, 0, 0, 0, 0)],
  ])('parseDateAndTime reads %s %s', (date, time, moment) => {
    expect(parseDateAndTime(date, time)).toEqual(moment);
  });

  // '31/02/2024' has the right shape but names no real day; it must come out invalid and not roll
  // over into March.
  it.each([
    ['15/03/2024', '1200'],
    ['15/03/2024', '25:00'],
    ['15/03/2024', ''],
    ['31/02/2024', '10:00'],
  ])('parseDateAndTime of %s %s is invalid', (date, time) => {
    expect(Number.isNaN(parseDateAndTime(date, time).getTime())).toBe(true);
  });

  // Neither check includes the other: '7.8' is a number but no length, and '175.00' is a length
  // but has one decimal too many for a number.
  it.each([
    ['72', true, true],
    ['7.8', true, false],
    ['7.85', false, false],
    ['72.', false, false],
    [' 72', false, false],
    ['', false, false],
    ['7.8abc', false, false],
    ['37.5x', false, false],
    ['1e3', false, false],
    ['1e2', false, false],
    ['-5', false, false],
    ['7,8', false, false],
    [TWO_TO_53, true, false],
    [String(2 ** 53 - 1), true, true],
    // Whole numbers as the back end may write them.
    ['175.0', true, true],
    ['175.00', false, true],
    ['175.5', true, false],
    ['175.', false, false],
    ['.5', false, false],
  ])('"%s": a number %s, a length %s', (text, isNumber, isInteger) => {
    expect(isValidNumber(text)).toBe(isNumber);
    expect(isValidInteger(text)).toBe(isInteger);
  });

  // A text passes by the rule or by being equal to a stored text that is not empty. '36.66' passes
  // only as the stored one, and an empty stored value does not let an empty field through.
  it.each<[string, (text: string) => boolean, string | undefined, string, boolean]>([
    ['the stored temperature, untouched', isValidNumber, '36.66', '36.66', true],
    ['the stored length, untouched', isValidInteger, '175.0', '175.0', true],
    ['a value the app wrote, untouched', isValidNumber, '37.5', '37.5', true],
    ['a value typed over the stored one', isValidNumber, '36.66', '36.7', true],
    ['two decimals typed over the stored one', isValidNumber, '36.66', '36.67', false],
    ['an emptied field', isValidNumber, '36.66', '', false],
    ['no stored value, nothing typed', isValidNumber, undefined, '', false],
    ['an empty stored value, nothing typed', isValidNumber, '', '', false],
  ])('acceptingStoredValue: %s passes: %s', (_name, validator, stored, text, expected) => {
    expect(acceptingStoredValue(validator, stored)(text)).toBe(expected);
  });

  it.each([
    ['00:00', true],
    ['23:59', true],
    ['24:00', false],
    ['12:60', false],
    ['1200', false],
    ['', false],
  ])('isValidHour("%s") is %s', (text, valid) => {
    expect(isValidHour(text)).toBe(valid);
  });

  // Every comma is replaced, not just the first, so the result need not be a number: '1,2,3'
  // becomes '1.2.3'.
  it.each([
    ['7,8', '7.8'],
    ['1,2,3', '1.2.3'],
    ['72', '72'],
  ])('normalizeFloatingPointNumbers("%s") is "%s"', (text, normalized) => {
    expect(normalizeFloatingPointNumbers(text)).toBe(normalized);
  });

  it('leaves an absent text absent', () => {
    expect(normalizeFloatingPointNumbers(undefined)).toBeUndefined();
  });

  describe('against the clock', () => {
    // The 20 seconds matter: '10:30' is read as 10:30:00, which is already past, while '10:31' is
    // still to come.
    const NOW = new Date(2024, 2, 15, 10, 30, 20);
    beforeEach(() => jest.useFakeTimers({ now: NOW }));
    afterEach(() => jest.useRealTimers());

    // The comparison is strict, so the present moment itself does not count as before. An invalid
    // date gives false, not an error.
    it.each([
      ['a millisecond before now', new Date(NOW.getTime() - 1), true],
      ['the present moment', new Date(NOW), false],
      ['a millisecond after now', new Date(NOW.getTime() + 1), false],
      ['an invalid date', new Date(Number.NaN), false],
    ])('isDateBeforeNow of %s is %s', (_case, date, before) => {
      expect(isDateBeforeNow(date)).toBe(before);
    });

    it.each([
      ['15/03/2024', '10:30', true],
      ['15/03/2024', '10:31', false],
      ['14/03/2024', '23:59', true],
      ['15/03/2024', '1030', false],
    ])('a time on %s at %s is valid: %s', (date, time, valid) => {
      expect(validateTime(date, time)).toBe(valid);
    });
  });

  it('writes the registration date on the local clock, seconds 00, without a zone', () => {
    // Day and month swap places, 05/03 becoming 03-05, and the hour stays as typed because nothing
    // is converted to UTC.
    expect(toRegistrationDate('05/03/2024', '07:09')).toBe('2024-03-05T07:09:00');
  });
});
