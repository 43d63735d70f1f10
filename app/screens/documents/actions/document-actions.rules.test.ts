/*
 * Runs `getDocumentActions` through a table of situations, with no rendering and no store. Each
 * row names what differs from a common starting input and the part of the result it cares about.
 * The result is compared partially, so a field that a row leaves out of its expectation is not
 * checked there.
 */
import { DocumentCategory } from '@/api/models/document.model';
import { type Mandate, MandateType } from '@/api/models/mandate.model';
import type { KovantisReimbursementRequest } from '@/screens/kovantis-overview/kovantis-records';

import {
  type DocumentActions,
  type DocumentActionsInput,
  getDocumentActions,
} from './document-actions.rules';

/**
 * Only the type is filled in and the cast hides the rest, so a rule that starts reading another
 * mandate field would get undefined in these rows.
 */
const mandate = (type: MandateType) => ({ type }) as Mandate;
/**
 * Ids are positions: `requests('REJECTED', 'DELETED')` gives ids 0 and 1. Two calls with the same
 * statuses build equal lists, which lets a row use one call as input and another as expectation.
 */
const requests = (...statuses: string[]): KovantisReimbursementRequest[] =>
  statuses.map((latestStatus, index) => ({ id: index, kovantisId: 'KV-1', latestStatus }));
/**
 * Carries the same kovantisId as the built requests, so receipt and requests belong together.
 */
const RECEIPT = { category: DocumentCategory.PAYMENT_RECEIPT, kovantisId: 'KV-1' };
/**
 * Neither a receipt nor linked to a kovantisId, which is what the send and plain delete rows need.
 */
const LETTER = { category: DocumentCategory.REFERRAL_LETTER };

/**
 * Everything is permitted here: both flags on, no mandate, no fast access. The empty request list
 * means loaded with none, which differs from undefined, the value for not loaded.
 */
const BASE: DocumentActionsInput = {
  document: RECEIPT,
  reimbursementRequests: [],
  activeMandate: undefined,
  isInFastAccessMode: false,
  isKovantisEnabled: true,
  isSendDocumentEnabled: true,
  isRemoveDocumentLoading: false,
};

describe('getDocumentActions', () => {
  // A row reads: title, changes to `BASE`, expected part of the result. In the row on the route's
  // category, the document says OTHER but `documentType` says PAYMENT_RECEIPT, so the receipt
  // branch wins: the block shows and sending does not.
  it.each<[string, Partial<DocumentActionsInput>, Partial<DocumentActions>]>([
    [
      'a receipt without kovantisId: deletable, nothing to request, never sent',
      { document: { category: DocumentCategory.PAYMENT_RECEIPT } },
      {
        showReimbursementBlock: true,
        showAddNewReimbursementRequest: false,
        reimbursementRequests: [],
        showRemoveDocumentButton: true,
        showSendToCaregiverButton: false,
        removeDocumentButtonActAsDisabled: false,
      },
    ],
    [
      'only REJECTED or DELETED requests: a new one heads them; deletable',
      { reimbursementRequests: requests('REJECTED', 'DELETED') },
      {
        showAddNewReimbursementRequest: true,
        reimbursementRequests: requests('REJECTED', 'DELETED'),
        removeDocumentButtonActAsDisabled: false,
      },
    ],
    [
      'a NEW or COMPLETED request: no new one; deletable',
      { reimbursementRequests: requests('NEW', 'COMPLETED') },
      { showAddNewReimbursementRequest: false, removeDocumentButtonActAsDisabled: false },
    ],
    [
      'an IN_PROCESS request: no new one; delete grey',
      { reimbursementRequests: requests('IN_PROCESS') },
      {
        showAddNewReimbursementRequest: false,
        showRemoveDocumentButton: true,
        removeDocumentButtonActAsDisabled: true,
      },
    ],
    [
      'requests not loaded: none listed, a new one offered, delete grey',
      { reimbursementRequests: undefined },
      {
        reimbursementRequests: [],
        showAddNewReimbursementRequest: true,
        removeDocumentButtonActAsDisabled: true,
      },
    ],
    [
      'a proxy mandate on a receipt: requests listed, no new one, no delete',
      {
        activeMandate: mandate(MandateType.ACCESS_BY_PROXY),
        reimbursementRequests: requests('NEW'),
      },
      {
        showReimbursementBlock: true,
        reimbursementRequests: requests('NEW'),
        showAddNewReimbursementRequest: false,
        showRemoveDocumentButton: false,
      },
    ],
    [
      'a read-write mandate on a document without kovantisId: delete and send',
      { activeMandate: mandate(MandateType.READ_WRITE_ACCESS), document: LETTER },
      {
        showReimbursementBlock: false,
        showRemoveDocumentButton: true,
        showSendToCaregiverButton: true,
      },
    ],
    [
      'a read-only mandate: neither delete nor send',
      { activeMandate: mandate(MandateType.READ_ONLY_ACCESS), document: LETTER },
      { showRemoveDocumentButton: false, showSendToCaregiverButton: false },
    ],
    [
      'fast access: neither the block, delete nor send',
      { isInFastAccessMode: true, document: LETTER },
      {
        showReimbursementBlock: false,
        showRemoveDocumentButton: false,
        showSendToCaregiverButton: false,
      },
    ],
    [
      'fast access on a receipt: no block',
      { isInFastAccessMode: true },
      { showReimbursementBlock: false, showRemoveDocumentButton: false },
    ],
    [
      'the reimbursement flag off: no block',
      { isKovantisEnabled: false },
      { showReimbursementBlock: false },
    ],
    [
      'the send flag off: no send',
      { isSendDocumentEnabled: false, document: LETTER },
      { showSendToCaregiverButton: false, showRemoveDocumentButton: true },
    ],
    [
      "the route's category decides: a receipt by the route is no document to send",
      {
        document: { category: DocumentCategory.OTHER, kovantisId: 'KV-1' },
        documentType: DocumentCategory.PAYMENT_RECEIPT,
        reimbursementRequests: requests('IN_PROCESS'),
      },
      {
        showReimbursementBlock: true,
        showSendToCaregiverButton: false,
        removeDocumentButtonActAsDisabled: true,
      },
    ],
    [
      'no receipt: delete never grey, whatever the requests',
      { document: { ...LETTER, kovantisId: 'KV-1' }, reimbursementRequests: undefined },
      { showReimbursementBlock: false, removeDocumentButtonActAsDisabled: false },
    ],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow: a row's `document` replaces the whole receipt, so its kovantisId is
    // not inherited, and an explicit `reimbursementRequests: undefined` does override the empty
    // list. `toMatchObject` still compares arrays by length, so expecting `[]` really demands an
    // empty list.
    expect(getDocumentActions({ ...BASE, ...change })).toMatchObject(expected);
  });
});
