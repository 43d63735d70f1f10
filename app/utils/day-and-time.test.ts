/*
 * Checks the joined day-and-time text for moments, date-only texts and values without a date.
 */
import { formatDayAndTime } from './day-and-time';

describe('formatDayAndTime', () => {
  // The expected hours need a local zone one hour ahead of UTC: 23:00Z on 4 March shows as 00:00
  // on the 5th.
  it.each([
    ['a moment', '2026-03-05T09:30:00Z', ' - ', '5 Mar 2026 - 10:30'],
    ['a date-only text', '2026-03-05', ' - ', '5 Mar 2026'],
    ['a moment at local midnight', '2026-03-04T23:00:00Z', ' - ', '5 Mar 2026 - 00:00'],
    ['another separator', '2026-03-05T09:30:00Z', ' ', '5 Mar 2026 10:30'],
    ['a text without a date', 'soon', ' - ', ''],
    ['nothing', undefined, ' - ', ''],
  ])('%s', (_name, value, separator, expected) => {
    expect(formatDayAndTime(value, separator)).toBe(expected);
  });
});
