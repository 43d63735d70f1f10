/*
 * Checks the pure rules behind the reservation screen without rendering anything. Tables of cases
 * run through the choice of body, the choice of pharmacy id and the timeline flags, and one longer
 * case follows a whole timeline. The expected values are written out by hand, so a changed rule
 * shows up as a named row that fails.
 */
import { HealthCareIdType } from '@/api/models/health-care.model';
import { VelmarReservationStatus, type Reservation } from '@/api/models/reservation.model';

import {
  chooseReservationDetailsBody,
  hasColouredBackground,
  pharmacyIdOf,
  ReservationDetailsBody,
  toTimelineEntries,
  type ReservationDetailsState,
} from './reservation-details.rules';

/**
 * The two pharmacies differ for the choice of body only in `isVelmarPharmacy`; the ids play no
 * part in it.
 */
const partner = { hcParty: { idValue: '12345678901' }, isVelmarPharmacy: true };
const other = { hcParty: { idValue: '30000033003' }, isVelmarPharmacy: false };
const reservation: Reservation = { id: 1, title: 'Reservation 1' };

describe('chooseReservationDetailsBody', () => {
  // Each row holds a name, the state, the expected body and whether that body has the coloured
  // background. A record outranks `isLoading`, so a refresh does not replace a drawn reservation
  // with the loading view. A pharmacy that is still undefined counts as "not a partner" when there
  // is a record, but as "no data" when there is none.
  it.each<[string, ReservationDetailsState, ReservationDetailsBody, boolean]>([
    ['loading without a record', { isLoading: true }, ReservationDetailsBody.LOADING, false],
    [
      'loading with a record',
      { isLoading: true, reservation, pharmacy: partner },
      ReservationDetailsBody.VELMAR,
      true,
    ],
    [
      'a record at a partner',
      { isLoading: false, reservation, pharmacy: partner },
      ReservationDetailsBody.VELMAR,
      true,
    ],
    [
      'a record at another pharmacy',
      { isLoading: false, reservation, pharmacy: other },
      ReservationDetailsBody.RECIPE_FROM_RECORD,
      true,
    ],
    [
      'a record, the pharmacy not loaded',
      { isLoading: false, reservation },
      ReservationDetailsBody.RECIPE_FROM_RECORD,
      true,
    ],
    [
      'no record, another pharmacy',
      { isLoading: false, pharmacy: other },
      ReservationDetailsBody.RECIPE_FROM_ROUTE,
      true,
    ],
    [
      'no record, a partner',
      { isLoading: false, pharmacy: partner },
      ReservationDetailsBody.NO_DATA,
      false,
    ],
    ['nothing', { isLoading: false }, ReservationDetailsBody.NO_DATA, false],
  ])('%s', (_name, state, body, coloured) => {
    expect(chooseReservationDetailsBody(state)).toBe(body);
    // Fed with the expected body, so this check stays independent of the choice tested above it.
    expect(hasColouredBackground(body)).toBe(coloured);
  });
});

describe('pharmacyIdOf', () => {
  // The route id is `unknown` because it may arrive as a number or as any text: 7001 becomes
  // '7001', while '12/../x' gives undefined.
  it.each<[string, object | undefined, unknown, unknown]>([
    [
      'the party before the route',
      { idValue: '111', idType: HealthCareIdType.NIHII },
      '222',
      '111',
    ],
    ['the route when the party has no id', { idValue: '' }, '222', '222'],
    ['the route without party', undefined, 7001, '7001'],
    ['no route id that is not decimal digits', undefined, '12/../x', undefined],
    ['nothing', undefined, undefined, undefined],
  ])('%s', (_name, party, routeId, expected) => {
    expect(pharmacyIdOf(party, routeId)).toBe(expected);
  });
});

describe('toTimelineEntries', () => {
  const { NEW, IN_PROGRESS, READY } = VelmarReservationStatus;

  it('gives every NEW entry without message the own message, and marks the ends', () => {
    // The first entry has an empty message and the last has none at all; both are NEW, so both
    // take 'Please call me'. Only the READY entry has a text that differs from it, which makes it
    // the pharmacy's.
    const entries = toTimelineEntries({
      message: 'Please call me',
      timeline: [
        { date: '2024-03-01T09:00:00', status: NEW, message: '' },
        { date: '2024-03-01T10:00:00', status: IN_PROGRESS, message: 'Please call me' },
        { date: '2024-03-01T11:00:00', status: READY, message: 'Ready at the desk' },
        { date: '2024-03-01T12:00:00', status: NEW },
      ],
    });
    // Each row reads message, from the pharmacy, has previous, has next. With four entries only
    // index 0 lacks a previous one and only index 3 lacks a next one.
    expect(
      entries.map((entry) => [
        entry.item.message,
        entry.isMessageFromPharmacy,
        entry.hasPreviousItem,
        entry.hasNextItem,
      ]),
    ).toEqual([
      ['Please call me', false, false, true],
      // The person's own message again is a status entry, not the pharmacy's.
      ['Please call me', false, true, true],
      ['Ready at the desk', true, true, true],
      ['Please call me', false, true, false],
    ]);
  });

  // 'Hello' differs from the absent own message, so only the missing status keeps that entry from
  // being the pharmacy's. An undefined timeline gives an empty list instead of throwing.
  it.each([
    ['a single entry has no lines', [{ status: READY }], [[false, false, false]]],
    [
      'an entry without status is never the pharmacy',
      [{ message: 'Hello' }],
      [[false, false, false]],
    ],
    ['no timeline', undefined, []],
  ])('%s', (_name, timeline, expected) => {
    expect(
      toTimelineEntries({ timeline }).map((entry) => [
        entry.isMessageFromPharmacy,
        entry.hasPreviousItem,
        entry.hasNextItem,
      ]),
    ).toEqual(expected);
  });
});
