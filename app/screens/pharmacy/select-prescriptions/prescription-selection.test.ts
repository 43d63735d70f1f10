/*
 * Checks the pure functions behind the prescription selection: sorting, filtering, taking over the
 * basket, select-all and building the new basket. Small documents go in and mostly the resulting
 * ids are compared, so one assertion covers both membership and order. Only the sorting tests fix
 * the clock, because validity depends on the current time.
 */
import type { Document } from '@/api/models/document.model';
import type { ReservationProduct } from '@/api/models/reservation.model';

import {
  areAllShownSelected,
  basketAfterSelection,
  pressSelectAll,
  shownPrescriptions,
  sortDocumentsByExpiryDate,
  takenOverSelection,
} from './prescription-selection';

/**
 * The cast allows documents with just the fields these functions need; `extra` is spread last and
 * can override the defaults.
 */
const doc = (id: number, extra: Partial<Document> = {}): Document =>
  ({ id, title: `P${id}`, authors: [], sendLogs: [], ...extra }) as Document;
const ids = (documents: readonly Document[]) => documents.map((document) => document.id);
const expiring = (id: number, prescriptionExpirationDate?: string) =>
  doc(id, { prescriptionExpirationDate });

describe('sortDocumentsByExpiryDate', () => {
  // Noon of 15 March 2026 in Brussels.
  beforeEach(() => {
    // Months count from zero, so 2 is March. At noon, an expiry on the 15th still has until the
    // end of that day.
    jest.useFakeTimers({ now: new Date(2026, 2, 15, 12, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // In the first case 5 and 4 end after now, 2 ended yesterday, and 1 and 3 have no usable date,
  // which gives 5, 4, 2, 1, 3. In the last case 1 and 2 share the same end of day, so the stable
  // sort keeps their incoming order.
  it.each<[string, Document[], number[]]>([
    [
      'valid soonest first, then expired, then unreadable and undated in their order',
      [
        expiring(1),
        expiring(2, '2026-03-14'),
        expiring(3, 'soon'),
        expiring(4, '2026-03-25'),
        expiring(5, '2026-03-16'),
      ],
      [5, 4, 2, 1, 3],
    ],
    [
      'two expired: the one that expired first comes first',
      [expiring(1, '2026-03-10'), expiring(2, '2026-02-01')],
      [2, 1],
    ],
    [
      'one expiring today is still valid, before one expired yesterday',
      [expiring(1, '2026-03-14'), expiring(2, '2026-03-15')],
      [2, 1],
    ],
    [
      'a time of day counts by the end of its day',
      [
        expiring(1, '2026-03-16T23:00:00'),
        expiring(2, '2026-03-16'),
        expiring(3, '2026-03-15T01:00'),
      ],
      [3, 1, 2],
    ],
  ])('%s', (_name, documents, order) => {
    expect(ids(sortDocumentsByExpiryDate(documents))).toEqual(order);
  });
});

describe('the prescriptions shown', () => {
  const list = [
    doc(1, { rid: 'R1' }),
    doc(2),
    doc(3, { rid: 'R3', recipeReservation: { id: 9 } }),
    doc(4, { reservation: { id: 8 } }),
  ];
  it.each([
    ['a Recip-e reservation: only those with a Recip-e id', true, [1]],
    ['an app reservation: with or without one', false, [1, 2]],
  ])('%s, never a reserved one', (_name, isRecipe, shown) => {
    expect(ids(shownPrescriptions(list, isRecipe))).toEqual(shown);
  });
});

describe('the selection and the basket', () => {
  const photo: ReservationProduct = {
    internalId: 'f'.repeat(40),
    photo: 'data:image/png;base64,x',
  };
  const item = (id: number): ReservationProduct => ({ internalId: String(id), documentId: id });
  const shown = [doc(1), doc(2), doc(3)];

  it('takes over only the basket prescriptions the list shows, in loaded order', () => {
    // 5 is in the basket but not shown, 2 is shown but not in the basket, and the photo has no
    // document id. That leaves 3 and 1, in loaded order rather than basket order.
    const loaded = [doc(5, { recipeReservation: { id: 1 } }), doc(3), doc(2), doc(1)];
    expect(ids(takenOverSelection(loaded, shown, [photo, item(1), item(5), item(3)]))).toEqual([
      3, 1,
    ]);
  });

  // The third case has equal lengths on both sides, so comparing counts would wrongly report all
  // selected. The press then replaces the selection, which drops 9.
  it.each<[string, Document[], boolean, number[]]>([
    ['every shown one selected', [doc(3), doc(1), doc(2)], true, []],
    ['one missing', [doc(1), doc(2)], false, [1, 2, 3]],
    ['as many, but one the list does not show', [doc(1), doc(2), doc(9)], false, [1, 2, 3]],
    ['nothing selected', [], false, [1, 2, 3]],
  ])('select-all with %s', (_name, selection, all, afterPress) => {
    expect(areAllShownSelected(selection, shown)).toBe(all);
    expect(ids(pressSelectAll(selection, shown))).toEqual(afterPress);
  });

  it('Continue keeps the photos, then the selection in selection order, each id once', () => {
    // 2 was deselected and disappears, 1 is in both lists but appears once, and the copied photo
    // merges with the first by its id.
    const basket = [item(1), photo, item(2), { ...photo }];
    expect(basketAfterSelection(basket, [doc(3), doc(1)]).map((p) => p.internalId)).toEqual([
      photo.internalId,
      '3',
      '1',
    ]);
  });
});
