/*
 * Checks how the cards of the home carousel are made, filtered, ordered and keyed. The cases call
 * the rule functions directly, without rendering or network, on cards built by small helpers that
 * set just the fields a case needs. Where reservations are sorted, the result is turned into short
 * texts such as RESERVATION_READY#2, so a failure shows which card stands where.
 */
import { MandateType } from '@/api/models/mandate.model';
import { type SpotlightItem, SpotlightType } from '@/api/models/spotlight.model';
import { mandatesOf } from '@test/fixtures/app-records';
import { mandateHolder } from '@test/fixtures/persons';

import {
  filterSpotlightItems,
  getLocalSpotlightItems,
  getSpotlightItemKey,
  sortSpotlightItems,
} from './spotlight.rules';

/**
 * The assertion only satisfies the compiler. If the fixture had no mandate of this type, undefined
 * would reach the filter, which would act as without a mandate, and the case would fail on its
 * expected list.
 */
const mandateOf = (type: MandateType) => mandatesOf(mandateHolder).find((m) => m.type === type)!;
/**
 * Takes any text as the type, so a case can also make a card of a type the app does not know.
 */
const of = (type: string, extra: Partial<SpotlightItem> = {}): SpotlightItem => ({
  type,
  ...extra,
});
const reservation = (id: number, creationDate?: string) =>
  of(SpotlightType.RESERVATION_READY, { reservation: { id, creationDate } });
const describeItems = (items: SpotlightItem[]) =>
  items.map((item) => `${item.type}${item.reservation ? `#${item.reservation.id}` : ''}`);

describe('getLocalSpotlightItems', () => {
  it('puts each made item in front: banner, update, Kovantis, welcome tour, fast access', () => {
    expect(getLocalSpotlightItems(true, true, true, true, true).map((i) => i.type)).toEqual([
      SpotlightType.APPLICATION_BANNER,
      SpotlightType.APP_TARGET_UPDATE,
      SpotlightType.KOVANTIS_COMMERCIAL,
      SpotlightType.WELCOME_TOUR_COMMERCIAL,
      SpotlightType.FAST_ACCESS_COMMERCIAL,
    ]);
    // The flags come in the order fast access, welcome tour, Kovantis, update, banner. The banner
    // is made last and so ends up in front.
    expect(getLocalSpotlightItems(false, true, false, false, true).map((i) => i.type)).toEqual([
      SpotlightType.APPLICATION_BANNER,
      SpotlightType.WELCOME_TOUR_COMMERCIAL,
    ]);
  });
});

describe('filterSpotlightItems', () => {
  // One card of each known type plus an unknown one, so a type added to the enum joins these cases
  // by itself and is expected to be kept until it is listed as dropped.
  const all = [...Object.values(SpotlightType), 'SOMETHING_NEW'].map((type) => of(type));
  const advertisementsAndOwn = [
    SpotlightType.FAST_ACCESS_COMMERCIAL,
    SpotlightType.WELCOME_TOUR_COMMERCIAL,
    SpotlightType.KOVANTIS_COMMERCIAL,
    SpotlightType.MANDATE_INVITATION,
    SpotlightType.RESEND_EMAIL_VERIFICATION,
  ];

  it.each([
    ['no mandate', undefined, ['SOMETHING_NEW']],
    [
      'READ_WRITE_ACCESS',
      MandateType.READ_WRITE_ACCESS,
      ['SOMETHING_NEW', ...advertisementsAndOwn],
    ],
    [
      'READ_ONLY_ACCESS',
      MandateType.READ_ONLY_ACCESS,
      ['SOMETHING_NEW', ...advertisementsAndOwn, SpotlightType.SUGGESTION_CARE_TEAM],
    ],
  ])('with %s drops exactly the unknown and forbidden types', (_name, type, dropped) => {
    const kept = filterSpotlightItems(all, type ? mandateOf(type) : undefined).map((i) => i.type);
    // The expected list is cut from the input, so this also checks that filtering keeps the order.
    expect(kept).toEqual(all.map((i) => i.type).filter((t) => !dropped.includes(t)));
  });
});

describe('sortSpotlightItems', () => {
  it('orders the example: banner, welcome tour, suggestion, then reservations oldest first', () => {
    const items = [
      reservation(2, '2026-03-02T10:00:00Z'),
      reservation(1, '2026-03-01T10:00:00Z'),
      of(SpotlightType.SUGGESTION_CARE_TEAM),
      of(SpotlightType.WELCOME_TOUR_COMMERCIAL),
      of(SpotlightType.APPLICATION_BANNER),
    ];
    // The first three have ranks 0, 1 and 5. Reservations have no rank and sort by their time in
    // milliseconds, about 1.77 trillion here, which puts them behind every rank.
    expect(describeItems(sortSpotlightItems(items))).toEqual([
      'APPLICATION_BANNER',
      'WELCOME_TOUR_COMMERCIAL',
      'SUGGESTION_CARE_TEAM',
      'RESERVATION_READY#1',
      'RESERVATION_READY#2',
    ]);
  });

  it('places the update card right after the banner and undated cards after the dated ones', () => {
    const invitationWithoutDate = of(SpotlightType.MANDATE_INVITATION, {
      mandateInvitation: {
        type: MandateType.READ_ONLY_ACCESS,
        patient: { id: 7 },
        createdOn: 'soon',
      },
    });
    // Reservation 4 is half an hour before the midnight that starts the day of reservation 3.
    // Reservation 9 has no date and the invitation's "soon" cannot be read, so both get the same
    // last key and keep their input order.
    const items = [
      reservation(9),
      invitationWithoutDate,
      reservation(3, '2026-03-05'),
      of(SpotlightType.FAST_ACCESS_COMMERCIAL),
      of(SpotlightType.APP_TARGET_UPDATE),
      of(SpotlightType.APPLICATION_BANNER),
      reservation(4, '2026-03-04T23:30:00'),
    ];
    expect(describeItems(sortSpotlightItems(items))).toEqual([
      'APPLICATION_BANNER',
      'APP_TARGET_UPDATE',
      'FAST_ACCESS_COMMERCIAL',
      'RESERVATION_READY#4',
      'RESERVATION_READY#3',
      'RESERVATION_READY#9',
      'MANDATE_INVITATION',
    ]);
  });

  it('keeps a user-level item before a patient-level item of equal rank', () => {
    const userItem = of(SpotlightType.SUGGESTION_CARE_TEAM, {
      suggestionCareTeam: { healthCareParty: { idValue: 'user' } },
    });
    const patientItem = of(SpotlightType.SUGGESTION_CARE_TEAM, {
      suggestionCareTeam: { healthCareParty: { idValue: 'patient' } },
    });
    expect(sortSpotlightItems([userItem, patientItem])).toEqual([userItem, patientItem]);
    // The reservation and patient ids are absent and become empty parts, hence three underscores
    // in a row.
    expect(getSpotlightItemKey(userItem)).toBe('SUGGESTION_CARE_TEAM___user');
  });
});
