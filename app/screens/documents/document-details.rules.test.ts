/*
 * Tables of cases fix the results of the functions behind the details screen: the kind a document
 * counts as, the actions and reimbursement parts it gets, and the wording of its publication line.
 * For the actions, a row's input is laid over one shared base and the whole result object is
 * compared, so a row names just what differs. The expected objects are built from one another by
 * spreading, so a change to the first one reaches the rows below. The last block depends on the
 * app's language, which is state outside the functions, and so puts English back after its cases.
 */
import { act } from '@testing-library/react-native';

import { type Document, DocumentCategory } from '@/api/models/document.model';
import { type Mandate, MandateType } from '@/api/models/mandate.model';
import { changeLanguage } from '@/i18n';
import type { KovantisReimbursementRequest } from '@/api/models/kovantis.model';

import { getSentOnDateViaPartyText } from './components/document-details-title.component';
import {
  type DocumentDetailsActions,
  type DocumentDetailsActionsInput,
  documentCategoryOf,
  documentDetailsActionsOf,
} from './document-details.rules';

/**
 * `extra` is spread last and wins. Without it the document is a REPORT that has no kovantisId,
 * which is what the rows without a receipt start from.
 */
const doc = (extra: Partial<Document> = {}): Document => ({
  id: 1,
  authors: [],
  sendLogs: [],
  category: DocumentCategory.REPORT,
  ...extra,
});

/**
 * The cast lets a mandate carry its type alone. A rule that starts reading another mandate field
 * would find undefined here, so this helper has to grow with it.
 */
const mandate = (type: MandateType) => ({ type }) as Mandate;
/**
 * Ids are positions: `requests('REJECTED', 'DELETED')` gives ids 0 and 1. Two calls with the same
 * statuses therefore build equal lists, which lets a row write its input and its expected list
 * separately.
 */
const requests = (...statuses: string[]): KovantisReimbursementRequest[] =>
  statuses.map((latestStatus, index) => ({
    id: index,
    kovantisId: 'KV-1',
    latestStatus,
    document: { id: 1, authors: [], sendLogs: [] },
    history: [],
  }));

describe('documentCategoryOf', () => {
  // The third row guards the cast in the function: 'SOMETHING' is not among the enum's values, so
  // it falls through to the document's REPORT instead of being passed on as a kind.
  it.each<[string, string | undefined, Document | undefined, string]>([
    ['the route’s kind first', 'LAB_RESULT', doc(), 'LAB_RESULT'],
    ['else the loaded document’s', undefined, doc(), 'REPORT'],
    ['a route kind the app does not know counts as none', 'SOMETHING', doc(), 'REPORT'],
    ['nothing yet', undefined, undefined, ''],
  ])('%s', (_name, documentType, document, expected) => {
    expect(documentCategoryOf(documentType, document)).toBe(expected);
  });
});

describe('documentDetailsActionsOf', () => {
  // The base closes no gate: both flags are on, no mandate is active and fast-access mode is off.
  // It leaves out `reimbursementRequestsFailed`, so these rows run with its default, false.
  const base: DocumentDetailsActionsInput = {
    document: doc(),
    documentCategory: DocumentCategory.REPORT,
    activeMandate: undefined,
    isInFastAccessMode: false,
    isKovantisEnabled: true,
    isSendDocumentEnabled: true,
    reimbursementRequests: undefined,
  };
  /** A report of the person themself: send and delete, no reimbursement block. */
  const none: DocumentDetailsActions = {
    showReimbursementRequests: false,
    showAddNewReimbursementRequest: false,
    reimbursementRequests: [],
    showRemoveDocumentButton: true,
    showSendToCaregiverButton: true,
    removeDocumentButtonActAsDisabled: false,
  };
  /** A receipt with requests that allow everything: listed, deletable, never sent. */
  const openReceipt: DocumentDetailsActions = {
    ...none,
    showReimbursementRequests: true,
    showSendToCaregiverButton: false,
  };
  // The kind is set twice because the rules go by `documentCategory`. With the document's category
  // alone, the base's REPORT would still decide and the row would not test a receipt. Inside this
  // function `requests` is the parameter and hides the helper of that name.
  const receipt = (kovantisId: string | undefined, requests?: KovantisReimbursementRequest[]) => ({
    document: doc({ category: DocumentCategory.PAYMENT_RECEIPT, kovantisId }),
    documentCategory: DocumentCategory.PAYMENT_RECEIPT,
    reimbursementRequests: requests,
  });
  // Spread over `none`, this takes both buttons away but leaves the grey state alone, since that
  // is worked out independently of whether delete shows.
  const nothing = { showRemoveDocumentButton: false, showSendToCaregiverButton: false };

  // The flags are computed independently, so a new request can be allowed while its block is
  // hidden, as in the rows with the flag off or in fast-access mode. Undefined and empty requests
  // also differ: both list nothing, but for a receipt with 'KV-1' undefined greys delete and `[]`
  // does not.
  it.each<[string, Partial<DocumentDetailsActionsInput>, DocumentDetailsActions]>([
    ['a report of the person themself: send and delete', {}, none],
    [
      'send is off by its flag',
      { isSendDocumentEnabled: false },
      { ...none, showSendToCaregiverButton: false },
    ],
    ['fast-access mode: nothing', { isInFastAccessMode: true }, { ...none, ...nothing }],
    [
      'a read-only mandate: nothing',
      { activeMandate: mandate(MandateType.READ_ONLY_ACCESS) },
      { ...none, ...nothing },
    ],
    [
      'a read-write mandate, no kovantisId: both',
      { activeMandate: mandate(MandateType.READ_WRITE_ACCESS) },
      none,
    ],
    [
      'no receipt: delete never grey, whatever the requests',
      { document: doc({ kovantisId: 'KV-1' }) },
      // The block that would offer a new request does not show for it.
      { ...none, showAddNewReimbursementRequest: true },
    ],
    [
      'a receipt without kovantisId: deletable, nothing to request, never sent',
      receipt(undefined, []),
      openReceipt,
    ],
    [
      'only REJECTED or DELETED requests: a new one heads them; deletable',
      receipt('KV-1', requests('REJECTED', 'DELETED')),
      {
        ...openReceipt,
        showAddNewReimbursementRequest: true,
        reimbursementRequests: requests('REJECTED', 'DELETED'),
      },
    ],
    [
      'a NEW or COMPLETED request: no new one; deletable',
      receipt('KV-1', requests('NEW', 'COMPLETED')),
      { ...openReceipt, reimbursementRequests: requests('NEW', 'COMPLETED') },
    ],
    [
      'a request in process: no new one; delete greyed',
      receipt('KV-1', requests('IN_PROCESS')),
      {
        ...openReceipt,
        reimbursementRequests: requests('IN_PROCESS'),
        removeDocumentButtonActAsDisabled: true,
      },
    ],
    [
      'requests not loaded: none listed, a new one offered, delete greyed',
      receipt('KV-1', undefined),
      {
        ...openReceipt,
        showAddNewReimbursementRequest: true,
        removeDocumentButtonActAsDisabled: true,
      },
    ],
    [
      'the route’s kind decides: a receipt by the route is no document to send',
      {
        document: doc({ category: DocumentCategory.OTHER, kovantisId: 'KV-1' }),
        documentCategory: DocumentCategory.PAYMENT_RECEIPT,
        reimbursementRequests: requests('IN_PROCESS'),
      },
      {
        ...openReceipt,
        reimbursementRequests: requests('IN_PROCESS'),
        removeDocumentButtonActAsDisabled: true,
      },
    ],
    [
      'a receipt with the reimbursement flag off: no block',
      { ...receipt('KV-1', []), isKovantisEnabled: false },
      { ...openReceipt, showReimbursementRequests: false, showAddNewReimbursementRequest: true },
    ],
    [
      'a receipt in fast-access mode: no block, no delete',
      { ...receipt('KV-1', []), isInFastAccessMode: true },
      { ...none, ...nothing, showAddNewReimbursementRequest: true },
    ],
    [
      'a receipt with kovantisId under a read-write mandate: listed, no new one, no delete',
      { ...receipt('KV-1', []), activeMandate: mandate(MandateType.READ_WRITE_ACCESS) },
      { ...openReceipt, showRemoveDocumentButton: false },
    ],
    [
      'a proxy mandate on a receipt: listed, no new one, no delete',
      {
        ...receipt('KV-1', requests('NEW')),
        activeMandate: mandate(MandateType.ACCESS_BY_PROXY),
      },
      { ...openReceipt, reimbursementRequests: requests('NEW'), showRemoveDocumentButton: false },
    ],
  ])('%s', (_name, input, expected) => {
    // The spread is shallow: a row's `document` replaces the base's whole document, so nothing of
    // the base's document is left in it.
    expect(documentDetailsActionsOf({ ...base, ...input })).toEqual(expected);
  });
});

describe('getSentOnDateViaPartyText', () => {
  // The French case changes the language for whatever runs after it. Awaiting the change back
  // keeps the English texts valid whatever the order of the cases.
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  // The first row turns 14:05 UTC into 15:05, so it needs a test time zone one hour ahead of UTC
  // in early March. Midnight and a bare date print no time. 'Lab B' is passed in every row but
  // named just when one of the two booleans is true.
  it.each<[string, string | undefined, boolean, boolean, string]>([
    [
      'no organisation to name',
      '2026-03-05T14:05:00Z',
      false,
      false,
      'Published on 5 Mar 2026 - 15:05',
    ],
    ['through Vitalink', '2026-03-05T00:00:00', true, false, 'Published on 5 Mar 2026 via Lab B'],
    [
      'a care giver of an organisation',
      '2026-03-05',
      false,
      true,
      'Published on 5 Mar 2026 via Lab B',
    ],
    ['no date', undefined, false, false, 'Published on '],
  ])('%s', (_name, date, isVitaLink, containsBoth, expected) => {
    expect(getSentOnDateViaPartyText(date, isVitaLink, containsBoth, 'Lab B')).toBe(expected);
  });

  // Interpolation that escapes for HTML would turn the apostrophe into an entity. The exact
  // comparison shows that the name comes through unchanged, next to a French month name.
  it('reads a French name with an apostrophe back as it is', async () => {
    await act(() => changeLanguage('fr'));
    expect(getSentOnDateViaPartyText('2026-03-05', false, true, "Labo de l'Est")).toBe(
      "Publié le 5 mars 2026 via Labo de l'Est",
    );
  });
});
