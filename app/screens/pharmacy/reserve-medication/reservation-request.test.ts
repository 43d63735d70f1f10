/*
 * Covers the logic behind reserving a basket, without rendering a screen: building a request body
 * from a product, collecting the answers of a batch, and choosing where leaving the screen leads.
 * A batch starts from its items, withAnswer is folded over the answers one by one, and judgeBatch
 * reads the result as running, succeeded or failed.
 */
import type { ReservationProduct } from '@/api/models/reservation.model';
import { Screens } from '@/navigation/screens';

import {
  judgeBatch,
  mapInternalProductToRequestBody,
  reservationRequestBodyOf,
  reserveMedicationLeaveTarget,
  startBatch,
  withAnswer,
} from './reservation-request';

const PRESCRIPTION: ReservationProduct = {
  internalId: '2331',
  creationDate: '2026-03-20T08:00:00Z',
  title: 'Ibuprofen 400 mg',
  documentId: 2331,
  rid: 'BEP0RID2331',
};
/**
 * The data URL prefix occurs twice in this photo. Only the leading one may be removed, so the
 * expected body still contains the second.
 */
const PHOTO: ReservationProduct = {
  internalId: 'a'.repeat(40),
  creationDate: '2026-03-21T10:00:00.000Z',
  title: 'Photographed package',
  photo: 'data:image/png;base64,iVBORdata:image/png;base64,',
};
/**
 * Carries a message although the body for a Recip-e pharmacy must have an empty one; the expected
 * JSON shows that it is dropped.
 */
const RECIPE = {
  nihii: '30000033003',
  isAppReservation: false,
  message: 'typed but not shown',
  contact: { email: 'els.maes@example.test', phoneNumber: '+32470000021' },
};
const PARTNER = { ...RECIPE, nihii: '12345678901', isAppReservation: true, message: 'Tomorrow' };

describe('the body of a reservation request', () => {
  it.each<[string, ReservationProduct, typeof RECIPE, string]>([
    [
      'a prescription at a Recip-e pharmacy',
      PRESCRIPTION,
      RECIPE,
      '{"title":"Ibuprofen 400 mg","documentId":2331,"message":"","recipeReservationRequest":{"nihii":"30000033003","emailAddress":"els.maes@example.test","telephoneNumber":"+32470000021"}}',
    ],
    [
      'a photo and a message at a partner',
      PHOTO,
      PARTNER,
      '{"title":"Photographed package","photo":"iVBORdata:image/png;base64,","message":"Tomorrow"}',
    ],
    [
      'an item with only a rid, without phone number',
      { internalId: 'x', rid: 'BEP0RID9' },
      { ...RECIPE, contact: { email: 'els.maes@example.test', phoneNumber: '' } },
      '{"rid":"BEP0RID9","message":"","recipeReservationRequest":{"nihii":"30000033003","emailAddress":"els.maes@example.test"}}',
    ],
    [
      'an empty photo',
      { internalId: 'y', title: '', photo: '' },
      PARTNER,
      '{"title":"","message":"Tomorrow"}',
    ],
  ])('%s', (_name, item, target, json) => {
    // Comparing JSON text also pins the order of the fields and which of them are left out. An
    // empty phone number or photo is not sent, whereas an empty title is.
    expect(JSON.stringify(reservationRequestBodyOf(item, target))).toBe(json);
  });

  it('copies fields it does not know and leaves the item as it was', () => {
    const item = { ...PRESCRIPTION, extra: 1 } as ReservationProduct;
    // The rid is absent here, where the item also has a documentId, but it is sent for the item
    // above that has only a rid.
    expect(mapInternalProductToRequestBody(item)).toEqual({
      title: 'Ibuprofen 400 mg',
      documentId: 2331,
      extra: 1,
    });
    // A failed item can return to the basket, where its internal id is needed, so building the
    // body must not strip it from the original.
    expect(item.internalId).toBe('2331');
  });
});

describe('a reservation batch', () => {
  const items = [PRESCRIPTION, PHOTO, { internalId: '7', documentId: 7 }];
  const answerAll = (answers: Parameters<typeof withAnswer>[1][]) =>
    answers.reduce(withAnswer, startBatch(1, items));

  // A batch is judged once each of its three items has an answer; two successes still read as
  // running. Failed items come in the order of their answers, not of the basket: items 0, 2, 1 in
  // the second case. There the codes go from A to RECIPE_EMAIL_INVALID, and the last failure,
  // which has no list, leaves them alone.
  it.each([
    [
      'one of three failing',
      [
        { kind: 'succeeded' as const, item: items[0] },
        { kind: 'failed' as const, item: items[1], errorCodes: ['RECIPE_EMAIL_INVALID'] },
        { kind: 'succeeded' as const, item: items[2] },
      ],
      { kind: 'failed', failed: [items[1]], errorCodes: ['RECIPE_EMAIL_INVALID'] },
    ],
    [
      'two failures: the codes of the last with a list, a failure without answer keeps them',
      [
        { kind: 'failed' as const, item: items[0], errorCodes: ['A'] },
        { kind: 'failed' as const, item: items[2], errorCodes: ['RECIPE_EMAIL_INVALID'] },
        { kind: 'failed' as const, item: items[1] },
      ],
      {
        kind: 'failed',
        failed: [items[0], items[2], items[1]],
        errorCodes: ['RECIPE_EMAIL_INVALID'],
      },
    ],
    [
      'all answered well',
      items.map((item) => ({ kind: 'succeeded' as const, item })),
      { kind: 'succeeded' },
    ],
    [
      'two of three answered',
      items.slice(1).map((item) => ({ kind: 'succeeded' as const, item })),
      { kind: 'running' },
    ],
  ])('%s', (_name, answers, outcome) => {
    expect(judgeBatch(answerAll(answers))).toEqual(outcome);
  });

  it('keeps the first failure of an internal id once', () => {
    // Two items with one internal id must still let the batch end after two answers, with a single
    // failure listed. No answer brought codes, so the result is an empty list, not undefined.
    const twice = [PHOTO, PHOTO];
    const batch = [
      { kind: 'failed' as const, item: { ...PHOTO, title: 'first' } },
      { kind: 'failed' as const, item: { ...PHOTO, title: 'second' } },
    ].reduce(withAnswer, startBatch(2, twice));
    expect(judgeBatch(batch)).toEqual({
      kind: 'failed',
      failed: [{ ...PHOTO, title: 'first' }],
      errorCodes: [],
    });
  });
});

describe('leaving the reservation screen', () => {
  it.each([
    [[Screens.Medicine, Screens.MyPharmacy, Screens.SelectPrescriptions], 'backToSelection'],
    [[Screens.Medicine, Screens.MyPharmacy, Screens.TakePicture], 'toMyPharmacy'],
    [[Screens.Medicine, Screens.PrescriptionDetails], 'toMyPharmacy'],
    [[Screens.Medicine], 'toMyPharmacy'],
  ])('with %j below it leads %s', (below, target) => {
    // The reservation screen is put on top and its own index passed, so the target depends on what
    // lies beneath it. Having the selection screen directly below leads back there; a camera
    // screen, prescription details or just the first route lead to my pharmacy.
    const routes = [...below, Screens.ReserveMedication].map((name) => ({ name }));
    expect(reserveMedicationLeaveTarget(routes, routes.length - 1)).toBe(target);
  });
});
