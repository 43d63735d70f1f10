/**
 * @jest-environment ./test/time-zone.environment.js
 * @time-zone America/New_York
 */
import { toPurchaseSections } from './purchase-sections';

describe('toPurchaseSections west of UTC', () => {
  // Read as midnight UTC, 2024-01-01 would be 19:00 on 31 December 2023 in New York, and the title
  // would get both month and year wrong.
  it.each([
    ['the first of a month', '2024-03-01', 'March 2024'],
    ['the first of a year', '2024-01-01', 'January 2024'],
  ])('keeps a date-only %s in its own month', (_name, handOverDate, title) => {
    expect(toPurchaseSections([{ handOverDate }]).map((section) => section.title)).toEqual([title]);
  });
});
