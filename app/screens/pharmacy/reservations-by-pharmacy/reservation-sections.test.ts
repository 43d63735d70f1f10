/*
 * Checks how reservations are grouped into year sections, with a fixed date in June 2026 so that
 * the undated case has a known year. Each case gives only creation dates. The helper numbers the
 * reservations from 1 in that order and reduces each section to its year and ids, so [1, 3] means
 * the first and third dates.
 */
import { toReservationSections } from './reservation-sections';

const NOW = new Date('2026-06-15T12:00:00');

const ids = (creationDates: (string | undefined)[]) =>
  toReservationSections(
    creationDates.map((creationDate, index) => ({ id: index + 1, creationDate })),
    NOW,
  ).map((section) => [section.key, section.data.map((reservation) => reservation.id)]);

describe('toReservationSections', () => {
  it.each<[string, (string | undefined)[], [string, (number | undefined)[]][]]>([
    ['none', [], []],
    [
      '2024, 2023, 2024: two sections, the rows in their order',
      ['2024-05-01T10:00:00Z', '2023-02-01T10:00:00Z', '2024-01-03T10:00:00Z'],
      [
        ['2024', [1, 3]],
        ['2023', [2]],
      ],
    ],
    [
      'an undated reservation in the current year',
      ['2024-05-01T10:00:00Z', undefined],
      [
        ['2026', [2]],
        ['2024', [1]],
      ],
    ],
    ['a date-only text is that local day', ['2025-01-01'], [['2025', [1]]]],
    [
      'years sorted as numbers',
      ['2009-01-01T10:00:00Z', '2025-01-01T10:00:00Z', '2010-01-01T10:00:00Z'],
      [
        ['2025', [2]],
        ['2010', [3]],
        ['2009', [1]],
      ],
    ],
  ])('%s', (_name, dates, sections) => {
    expect(ids(dates)).toEqual(sections);
  });
});
