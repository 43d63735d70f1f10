/*
 * Covers the opening-hours helpers from the text of one day up to the rows of a week and today's
 * entry. The position in the list decides the weekday, Monday being 0, so the data in these tests
 * depends on its order. Closed days are written in several ways (an empty list, an empty text,
 * undefined), and all of them must come out without hours.
 */
import type { OpeningHours } from '@/api/models/pharmacy.model';

import {
  getDayHoursText,
  getOpeningHoursRows,
  getTodayHoursText,
  getWeekDayIndex,
} from './opening-hours';

describe('getDayHoursText', () => {
  // The cut to two ranges comes before the empty ones are dropped: ['', '13:30-18:00'] keeps both
  // places, then loses the first, and the remaining range gets no separator.
  it.each<[string, OpeningHours[number], string | undefined]>([
    ['two ranges', ['08:30-12:00', '13:30-18:00'], '08:30-12:00, 13:30-18:00'],
    ['one range', ['08:30-12:00'], '08:30-12:00'],
    [
      'three ranges: the first two',
      ['08:00-10:00', '11:00-13:00', '14:00-18:00'],
      '08:00-10:00, 11:00-13:00',
    ],
    ['only a second range', ['', '13:30-18:00'], '13:30-18:00'],
    ['a first range and an empty second', ['08:30-12:00', ''], '08:30-12:00'],
    ['an empty list', [], undefined],
    ['the empty text', '', undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a lone text', '09:00-12:00', '09:00-12:00'],
  ])('%s', (_name, entry, text) => {
    expect(getDayHoursText(entry)).toBe(text);
  });
});

describe('getOpeningHoursRows', () => {
  it('gives seven rows, Monday first, with closed days and the shown ranges', () => {
    const hours: OpeningHours = [
      ['08:30-12:00', '13:30-18:00'],
      ['08:30-12:00'],
      undefined,
      ['08:00-10:00', '11:00-13:00', '14:00-18:00'],
      '',
      ['', '10:00-12:00'],
      [],
    ];
    expect(getOpeningHoursRows(hours)).toEqual([
      { day: 'monday', hours: '08:30-12:00, 13:30-18:00' },
      { day: 'tuesday', hours: '08:30-12:00' },
      { day: 'wednesday' },
      { day: 'thursday', hours: '08:00-10:00, 11:00-13:00' },
      { day: 'friday' },
      { day: 'saturday', hours: '10:00-12:00' },
      { day: 'sunday' },
    ]);
  });

  it('shows the missing days of a short list as closed', () => {
    // A list of one entry still yields seven rows; index 1 reads undefined, which makes Tuesday a
    // closed day.
    expect(getOpeningHoursRows([['09:00-12:00']]).slice(0, 2)).toEqual([
      { day: 'monday', hours: '09:00-12:00' },
      { day: 'tuesday' },
    ]);
  });

  // Each row is an argument list, so [[]] passes one empty list of hours.
  it.each([[[]], [undefined], [null]])('gives no rows for %p', (hours) => {
    expect(getOpeningHoursRows(hours)).toEqual([]);
  });
});

describe('today', () => {
  // Without a zone suffix these texts are read as local time, so the weekday is the same in
  // whatever zone the tests run. A Sunday has getDay() 0, and (0 + 6) % 7 gives 6; a Monday has 1,
  // which gives 0.
  it.each([
    ['2026-12-28T10:00:00', 0],
    ['2026-12-31T23:30:00', 3],
    ['2027-01-03T00:10:00', 6],
  ])('%s is day %i of the week, counted from Monday', (local, index) => {
    expect(getWeekDayIndex(new Date(local))).toBe(index);
  });

  it("reads today's entry, closed when it is empty", () => {
    // Only Monday has hours, so a wrong index would show up as undefined on the Monday or as a
    // text on the Tuesday.
    const hours: OpeningHours = [['08:00-12:00'], [], [], [], [], [], []];
    expect(getTodayHoursText(hours, new Date('2026-12-28T10:00:00'))).toBe('08:00-12:00');
    expect(getTodayHoursText(hours, new Date('2026-12-29T10:00:00'))).toBeUndefined();
    expect(getTodayHoursText(undefined)).toBeUndefined();
  });
});
