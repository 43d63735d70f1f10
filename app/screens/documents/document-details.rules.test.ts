import { act } from '@testing-library/react-native';

import { type Document, DocumentCategory } from '@/api/models/document.model';
import { type Mandate, MandateType } from '@/api/models/mandate.model';
import { changeLanguage } from '@/i18n';
import {
  type KovantisReimbursementRequest,
  KovantisReimbursementStatus,
} from '@/screens/kovantis-overview/kovantis-records';

import { getSentOnDateViaPartyText } from './components/document-details-title.component';
import {
  type DocumentDetailsActions,
  type DocumentDetailsActionsInput,
  documentCategoryOf,
  documentDetailsActionsOf,
} from './document-details.rules';

const doc = (extra: Partial<Document> = {}): Document => ({
  id: 1,
  authors: [],
  sendLogs: [],
  category: DocumentCategory.REPORT,
  ...extra,
});

const mandate = (type: MandateType) => ({ type }) as Mandate;
const request = (latestStatus: KovantisReimbursementStatus) =>
  ({ id: 1, kovantisId: 'KV-1', latestStatus }) as KovantisReimbursementRequest;

const row = (
  showReimbursementRequests: boolean,
  showRemoveDocumentButton: boolean,
  showSendToCaregiverButton: boolean,
  removeDocumentButtonActAsDisabled: boolean,
): DocumentDetailsActions => ({
  showReimbursementRequests,
  showRemoveDocumentButton,
  showSendToCaregiverButton,
  removeDocumentButtonActAsDisabled,
});

describe('documentCategoryOf', () => {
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
  const base: DocumentDetailsActionsInput = {
    document: doc(),
    documentCategory: DocumentCategory.REPORT,
    activeMandate: undefined,
    isInFastAccessMode: false,
    isKovantisEnabled: true,
    isSendDocumentEnabled: true,
    reimbursementRequests: undefined,
  };
  const receipt = (kovantisId: string | undefined, requests?: KovantisReimbursementRequest[]) => ({
    document: doc({ category: DocumentCategory.PAYMENT_RECEIPT, kovantisId }),
    documentCategory: DocumentCategory.PAYMENT_RECEIPT,
    reimbursementRequests: requests,
  });

  // row(requests, remove, send, remove greyed)
  it.each<[string, Partial<DocumentDetailsActionsInput>, DocumentDetailsActions]>([
    ['a report of the person themself: send and delete', {}, row(false, true, true, false)],
    ['send is off by its flag', { isSendDocumentEnabled: false }, row(false, true, false, false)],
    ['fast-access mode: nothing', { isInFastAccessMode: true }, row(false, false, false, false)],
    [
      'a read-only mandate: nothing',
      { activeMandate: mandate(MandateType.READ_ONLY_ACCESS) },
      row(false, false, false, false),
    ],
    [
      'a read-write mandate, no kovantisId: both',
      { activeMandate: mandate(MandateType.READ_WRITE_ACCESS) },
      row(false, true, true, false),
    ],
    [
      'a receipt without kovantisId: requests, deletable, never sent',
      receipt(undefined),
      row(true, true, false, false),
    ],
    [
      'a receipt with a request in process: delete greyed',
      receipt('KV-1', [request(KovantisReimbursementStatus.IN_PROCESS)]),
      row(true, true, false, true),
    ],
    [
      'a receipt whose requests are not loaded: delete greyed',
      receipt('KV-1', undefined),
      row(true, true, false, true),
    ],
    [
      'a receipt with a completed request: deletable',
      receipt('KV-1', [request(KovantisReimbursementStatus.COMPLETED)]),
      row(true, true, false, false),
    ],
    [
      'a receipt with the reimbursement flag off: no requests',
      { ...receipt('KV-1', []), isKovantisEnabled: false },
      row(false, true, false, false),
    ],
    [
      'a receipt in fast-access mode: no requests either',
      { ...receipt('KV-1', []), isInFastAccessMode: true },
      row(false, false, false, false),
    ],
    [
      'a receipt with kovantisId under a read-write mandate: no delete',
      { ...receipt('KV-1', []), activeMandate: mandate(MandateType.READ_WRITE_ACCESS) },
      row(true, false, false, false),
    ],
  ])('%s', (_name, input, expected) => {
    expect(documentDetailsActionsOf({ ...base, ...input })).toEqual(expected);
  });
});

describe('getSentOnDateViaPartyText', () => {
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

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

  it('reads a French name with an apostrophe back as it is', async () => {
    await act(() => changeLanguage('fr'));
    expect(getSentOnDateViaPartyText('2026-03-05', false, true, "Labo de l'Est")).toBe(
      "Publié le 5 mars 2026 via Labo de l'Est",
    );
  });
});
