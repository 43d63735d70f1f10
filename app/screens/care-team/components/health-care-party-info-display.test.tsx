/*
 * Checks which subtext infoSubtextOf picks: opening hours first, then the dashed number, then
 * undefined. A fixed date and a stub translator keep the results independent of the clock and the
 * translation files.
 */
import { HealthCareIdType, type HealthCareParty } from '@/api/models/health-care.model';

import { infoSubtextOf, type WeekOpeningHours } from './health-care-party-info-display.component';

const t = (key: string) =>
  ({ openedToday: 'Open today', closedToday: 'Closed today', rizivNumber: 'NIHDI number' })[key] ??
  key;
const partner: HealthCareParty = {
  name: 'Apotheek',
  isVelmarPharmacy: true,
  idType: HealthCareIdType.NIHII,
  idValue: '12345678901',
};
// A Wednesday.
const wednesday = new Date(2026, 11, 23, 10, 0);
/**
 * Wednesday is index 2. Monday and Sunday are filled so that reading either by mistake breaks the
 * closed-day cases.
 */
const week = (wednesdayEntry: WeekOpeningHours[number]): WeekOpeningHours => [
  ['08:00-12:00'],
  [],
  wednesdayEntry,
  [],
  [],
  [],
  ['09:00-11:00'],
];

describe('infoSubtextOf', () => {
  // The first case passes three ranges and expects two, so the text stops after the second. An
  // empty hours array falls through to the number.
  it.each([
    [
      'two ranges',
      partner,
      week(['08:00-12:00', '13:00-18:00', '19:00-20:00']),
      'Open today: 08:00-12:00, 13:00-18:00',
    ],
    ['one range', partner, week(['08:00-12:00']), 'Open today: 08:00-12:00'],
    ['an empty day', partner, week([]), 'Closed today'],
    ['a missing day', partner, week(undefined), 'Closed today'],
    ['no opening hours', partner, [], 'NIHDI number: 1-23456-78901'],
    [
      'not a partner',
      { ...partner, isVelmarPharmacy: false },
      week(['08:00-12:00']),
      'NIHDI number: 1-23456-78901',
    ],
    [
      'no NIHII id',
      { name: 'X', idType: HealthCareIdType.KBO, idValue: '1' },
      undefined,
      undefined,
    ],
  ])('%s', (_, party, hours, expected) => {
    expect(infoSubtextOf(party, hours, wednesday, t)).toBe(expected);
  });

  it('takes Sunday as the last entry of the week', () => {
    // Months count from 0, so this is 27 December, a Sunday: getDay() gives 0, but its entry sits
    // at index 6.
    expect(infoSubtextOf(partner, week([]), new Date(2026, 11, 27, 10, 0), t)).toBe(
      'Open today: 09:00-11:00',
    );
  });
});
