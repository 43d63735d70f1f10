/*
 * Pins the date-range helpers to worked dates: preset starts, the default range, the earliest
 * start and the text form of a day. The helpers read the clock and the language when called, so a
 * test sets these first. Dates are built from local parts.
 */
import { act } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';

import {
  DateRangeOptions,
  formatDate,
  getDefaultStartAndEndDate,
  getEarliestRangeStart,
  getStartDateForDateRange,
  parseFormattedDate,
} from './date-range-options';

describe('DateRangeOptions', () => {
  // Clock and language outlive a test, so both are put back.
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => changeLanguage('en'));
  });

  describe('on 15 March 2024, 10:30', () => {
    // Months count from zero, so 2 is March.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 30) }));

    it.each([
      [DateRangeOptions.TODAY, new Date(2024, 2, 15)],
      [DateRangeOptions.LAST_WEEK, new Date(2024, 2, 8)],
      [DateRangeOptions.LAST_MONTH, new Date(2024, 1, 15)],
      [DateRangeOptions.LAST_3_MONTHS, new Date(2023, 11, 15)],
      [DateRangeOptions.LAST_YEAR, new Date(2023, 2, 15)],
      ['SOMETHING_ELSE', new Date(2024, 2, 8)],
    ])('%s starts on %s', (option, start) => {
      // The 10:30 is dropped, and an unknown option falls back to seven days: 15 March gives 8
      // March.
      expect(getStartDateForDateRange(option)).toEqual(start);
    });

    it('starts the details a month back from now, up to now', () => {
      // Unlike the presets, this range keeps the time of day.
      expect(getDefaultStartAndEndDate()).toEqual({
        startDate: new Date(2024, 1, 15, 10, 30),
        endDate: new Date(2024, 2, 15, 10, 30),
      });
    });

    it('lets a range start at most two calendar years back', () => {
      expect(getEarliestRangeStart()).toEqual(new Date(2022, 2, 15));
    });
  });

  it.each([
    [new Date(2024, 2, 31, 9), new Date(2024, 1, 29)],
    [new Date(2023, 2, 31, 9), new Date(2023, 1, 28)],
  ])('a month back from %s lands on the last day of February', (now, start) => {
    // February has no 31st, so the day is clamped: 29 in leap year 2024, 28 in 2023.
    jest.useFakeTimers({ now });
    expect(getStartDateForDateRange(DateRangeOptions.LAST_MONTH)).toEqual(start);
  });

  it.each([
    ['en', '05 Mar 2024'],
    ['nl', '05 mrt. 2024'],
    ['fr', '05 mars 2024'],
  ])('in %s writes a day as "%s" and reads it back as its start', async (language, text) => {
    await act(() => changeLanguage(language));
    expect(formatDate(new Date(2024, 2, 5, 17, 45))).toBe(text);
    expect(formatDate('2024-03-05T17:45:00')).toBe(text);
    // The text carries no time, so 17:45 comes back as midnight.
    expect(parseFormattedDate(text)).toEqual(new Date(2024, 2, 5));
  });

  it('writes nothing for a text without a date and reads nothing back from one', () => {
    expect(formatDate('soon')).toBe('');
    expect(Number.isNaN(parseFormattedDate('soon').getTime())).toBe(true);
  });
});
