/*
 * Checks the payment receipt rules through tables: whether a receipt can be removed, whether a new
 * request may start, whether the delete button shows, and where a reimbursement button leads. The
 * fixtures are maps from a readable case name to a value, so a table row names its case and the
 * test looks the value up. The rules are pure functions, so nothing is rendered or mocked.
 */
import { DocumentCategory, type Document } from '@/api/models/document.model';
import { type Mandate, MandateType } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';
import type { KovantisReimbursementRequest } from '@/api/models/kovantis.model';

import {
  canAddNewReimbursementRequest,
  canOpenKovantisButtonPress,
  getKovantisButtonPress,
  isPaymentReceiptRemovable,
  shouldShowRemovePaymentReceiptButton,
} from './payment-receipt.rules';

/**
 * The rules read only the type of a mandate, so the cast leaves out the rest.
 */
const mandate = (type: MandateType) => ({ type }) as Mandate;
const MANDATES = {
  none: undefined,
  proxy: mandate(MandateType.ACCESS_BY_PROXY),
  readWrite: mandate(MandateType.READ_WRITE_ACCESS),
  readOnly: mandate(MandateType.READ_ONLY_ACCESS),
};
/**
 * Absent and empty are kept apart because the delete button rule treats them differently under a
 * mandate.
 */
const KOVANTIS_IDS = { absent: undefined, empty: '', set: 'KV-1' };
/**
 * Makes one request per status, with its position as id; requests() gives a loaded but empty list.
 */
const requests = (...statuses: (string | undefined)[]): KovantisReimbursementRequest[] =>
  statuses.map((latestStatus, index) => ({
    id: index,
    kovantisId: 'KV-1',
    latestStatus,
    document: { id: 1, authors: [], sendLogs: [] },
    history: [],
  }));
/**
 * Not loaded and empty differ for a receipt with a kovantisId: the first blocks removal, the
 * second allows it. The undefined status stands for a request that counts as neither active nor in
 * process.
 */
const REQUESTS = {
  notLoaded: undefined,
  empty: requests(),
  rejectedOrDeleted: requests('REJECTED', 'DELETED', undefined),
  new: requests('REJECTED', 'NEW'),
  inProcess: requests('IN_PROCESS'),
};
type KovantisIdCase = keyof typeof KOVANTIS_IDS;
type RequestsCase = keyof typeof REQUESTS;

// The table covers all 15 pairs of kovantisId and request list. The row "set, new" shows the two
// rules parting: NEW does not block removal, as only IN_PROCESS does, yet it is active and so
// forbids another request.
describe('payment-receipt rules', () => {
  // kovantisId, requests, removable, a new request without a mandate
  it.each<[KovantisIdCase, RequestsCase, boolean, boolean]>([
    ['absent', 'notLoaded', true, false],
    ['absent', 'empty', true, false],
    ['absent', 'rejectedOrDeleted', true, false],
    ['absent', 'new', true, false],
    ['absent', 'inProcess', true, false],
    ['empty', 'notLoaded', true, false],
    ['empty', 'empty', true, false],
    ['empty', 'rejectedOrDeleted', true, false],
    ['empty', 'new', true, false],
    ['empty', 'inProcess', true, false],
    ['set', 'notLoaded', false, true],
    ['set', 'empty', true, true],
    ['set', 'rejectedOrDeleted', true, true],
    ['set', 'new', true, false],
    ['set', 'inProcess', false, false],
  ])('kovantisId %s, requests %s: removable %s, new request %s', (id, list, removable, canAdd) => {
    const kovantisId = KOVANTIS_IDS[id];
    expect(isPaymentReceiptRemovable({ kovantisId }, REQUESTS[list])).toBe(removable);
    expect(canAddNewReimbursementRequest(REQUESTS[list], kovantisId, MANDATES.none)).toBe(canAdd);
    // Never a new request in a mandated session.
    for (const type of [MANDATES.proxy, MANDATES.readWrite, MANDATES.readOnly]) {
      expect(canAddNewReimbursementRequest(REQUESTS[list], kovantisId, type)).toBe(false);
    }
  });

  it('counts no document as removable', () => {
    expect(isPaymentReceiptRemovable(undefined, undefined)).toBe(true);
  });

  // All 12 pairs of mandate and kovantisId. Without a mandate the button shows whatever the id;
  // with a proxy or read-write mandate an empty id hides it just as a set one does; read-only
  // hides it throughout.
  it.each<[keyof typeof MANDATES, KovantisIdCase, boolean]>([
    ['none', 'absent', true],
    ['none', 'empty', true],
    ['none', 'set', true],
    ['proxy', 'absent', true],
    ['proxy', 'empty', false],
    ['proxy', 'set', false],
    ['readWrite', 'absent', true],
    ['readWrite', 'empty', false],
    ['readWrite', 'set', false],
    ['readOnly', 'absent', false],
    ['readOnly', 'empty', false],
    ['readOnly', 'set', false],
  ])('mandate %s, kovantisId %s: delete button %s', (type, id, shown) => {
    expect(shouldShowRemovePaymentReceiptButton(MANDATES[type], KOVANTIS_IDS[id])).toBe(shown);
  });
});

describe('getKovantisButtonPress', () => {
  // Its id 9101 must come back as originDocumentId when the press leads to a new request.
  const receipt: Document = {
    id: 9101,
    category: DocumentCategory.PAYMENT_RECEIPT,
    authors: [],
    sendLogs: [],
  };
  const request = requests('IN_PROCESS')[0];

  // The first row has neither consent nor insurer and still leads to the details, which pins that
  // an existing request is looked at before the set-up.
  it.each([
    [
      'a request, whatever the set-up',
      { reimbursementRequest: request, hasConsent: false, hasInsurer: false },
      {
        route: Screens.KovantisNavigator,
        params: {
          screen: Screens.ReimbursementRequestDetails,
          params: { reimbursementRequest: request },
        },
      },
    ],
    [
      'consent and insurer',
      { hasConsent: true, hasInsurer: true },
      {
        route: Screens.KovantisNavigator,
        params: {
          screen: Screens.RequestReimbursements,
          params: { paymentReceipts: [receipt], originDocumentId: 9101 },
        },
      },
    ],
    [
      'consent without insurer',
      { hasConsent: true, hasInsurer: false },
      {
        route: Screens.SetupKovantis,
        params: { didAcceptConsents: true, hasInsurer: false, paymentReceipts: [receipt] },
      },
    ],
    [
      'insurer without consent',
      { hasConsent: false, hasInsurer: true },
      {
        route: Screens.SetupKovantis,
        params: { didAcceptConsents: false, hasInsurer: true, paymentReceipts: [receipt] },
      },
    ],
  ])('%s', (_name, input, expected) => {
    expect(getKovantisButtonPress({ document: receipt, ...input })).toEqual(expected);
  });

  // Only the reimbursement stack has to be among the home routes; the set-up route opens even
  // though the list lacks it.
  it.each([
    [Screens.KovantisNavigator, [Screens.Home, Screens.KovantisNavigator], true],
    [Screens.KovantisNavigator, [Screens.Home], false],
    [Screens.SetupKovantis, [Screens.Home], true],
  ])('a press to %s with home routes %j can open: %s', (route, names, expected) => {
    // Only the route is read, so the cast spares building the parameters.
    expect(canOpenKovantisButtonPress({ route } as never, names)).toBe(expected);
  });
});
