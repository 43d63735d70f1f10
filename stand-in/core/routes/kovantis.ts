/*
 * Plays the reimbursement service for payment receipts: consent, insurer preferences, receipts
 * that can be claimed, and the requests made from them. Requests are kept in the patient's records
 * as lists keyed by receipt id, and the batch route fills those lists. The listing of claimable
 * receipts reads them back, so a new request hides its receipt and deleting that request can bring
 * it back. Preferences should be saved before a batch, because new requests copy the insurer and
 * reference from them.
 */
import type { WireKovantisReimbursementRequest } from '../../../test/fixtures/kovantis-records';
import { empty, errorBody, json, parseJsonBody } from '../http';
import { pageBody } from '../paging';
import type { Route, RouteContext } from '../router';
import { patientRecords } from './account';

/**
 * Null, empty, negative, fractional and non-numeric texts all give the fallback; "0" is accepted
 * as a value.
 */
const wholeNumber = (text: string | null, fallback: number): number => {
  const value = Number(text ?? '');
  return text !== null && text !== '' && Number.isInteger(value) && value >= 0 ? value : fallback;
};

/** Every request of the patient, receipt after receipt, in the order the records hold them. */
const requestsOf = (context: RouteContext): WireKovantisReimbursementRequest[] =>
  Object.values(patientRecords(context).reimbursementRequests ?? {}).flat();

/**
 * Leaves out null and arrays, for which typeof also answers "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A request still with the insurer keeps its receipt out of the receipts to reimburse. */
const isPending = (request: WireKovantisReimbursementRequest) =>
  request.latestStatus !== 'REJECTED' && request.latestStatus !== 'DELETED';

export const KOVANTIS_CONSENT_TEXTS = {
  consent1aEnable: 'I allow my care providers to share my payment receipts with Kovantis.',
  consent1bEnable: 'I allow Kovantis to keep my payment receipts for my requests.',
  consent2Enable: 'I allow Kovantis to send my requests to my insurance company.',
};

export const kovantisRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/patient/:patientId/payment-receipt/consent-texts',
    handle: () => json(KOVANTIS_CONSENT_TEXTS),
  },
  {
    method: 'POST',
    pattern: '/patient/:patientId/payment-receipt/consent',
    handle: (context) => {
      // Replaces the three consents together; there is no route here to give just one of them.
      patientRecords(context).paymentReceiptConsent = {
        consent1a: true,
        consent1b: true,
        consent2: true,
      };
      return empty(204);
    },
  },
  {
    // Withdrawing: the next read answers the three consents refused.
    method: 'DELETE',
    pattern: '/patient/:patientId/payment-receipt/consent',
    handle: (context) => {
      // Existing requests and saved preferences stay as they are.
      patientRecords(context).paymentReceiptConsent = {
        consent1a: false,
        consent1b: false,
        consent2: false,
      };
      return empty(204);
    },
  },
  {
    method: 'POST',
    pattern: '/patient/:patientId/payment-receipt/preferences',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      if (!isRecord(body) || typeof body.insuranceCbe !== 'string') {
        return errorBody(400, 'An insurer is needed');
      }
      // The object is built afresh and replaces the earlier one, so leaving out clientReference
      // also removes a reference saved before.
      const preferences = {
        insuranceCbe: body.insuranceCbe,
        ...(typeof body.clientReference === 'string'
          ? { clientReference: body.clientReference }
          : {}),
      };
      patientRecords(context).paymentReceiptPreferences = preferences;
      return json({ patientId: context.patientId, ...preferences });
    },
  },
  {
    // The service takes references of digits only.
    method: 'POST',
    pattern: '/patient/:patientId/payment-receipt/client-reference/validate',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      if (!isRecord(body)) return errorBody(400, 'A reference is needed');
      const reference = body.clientReference;
      // An unfit reference is a normal answer with valid false, not an error: "12345" is valid,
      // "12 345" is not. The typeof check matters because test would turn the number 12345 into
      // text and accept it.
      return json({ valid: typeof reference === 'string' && /^\d+$/.test(reference) });
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/payment-receipt/search-without-pending-reimbursement-requests',
    handle: (context) => {
      const records = patientRecords(context);
      const requests = records.reimbursementRequests ?? {};
      // A receipt needs a service id and no pending request. With one REJECTED and one NEW request
      // it is left out; with just REJECTED or DELETED ones, or none at all, it is listed.
      const listed = (records.paymentReceipts ?? []).filter(
        (receipt) =>
          !!receipt.kovantisId && !(requests[String(receipt.kovantisId)] ?? []).some(isPending),
      );
      const { query } = context.request;
      const pageSize = Math.max(1, wholeNumber(query.get('page_size'), 10));
      // Paging comes after the filter, so pages are counted over the claimable receipts.
      return json(pageBody(listed, wholeNumber(query.get('page'), 0), pageSize));
    },
  },
  {
    // Items whose id is listed in `failedKovantisIds` are refused; the others become new requests.
    method: 'POST',
    pattern: '/patient/:patientId/reimbursement-request/batch',
    handle: (context) => {
      const items = parseJsonBody(context.request);
      if (!Array.isArray(items) || items.length === 0) return errorBody(400, 'Items are needed');
      const records = patientRecords(context);
      // Ids are held as text here, which is why each item's id is passed through String before the
      // lookup.
      const refused = new Set(records.failedKovantisIds ?? []);
      const failedKovantisIds: string[] = [];
      // The map must be stored on the records before the loop, or the requests added through
      // byReceipt would be lost.
      records.reimbursementRequests ??= {};
      const byReceipt = records.reimbursementRequests;
      // One above the highest id over all the patient's receipts: with ids 4 and 7 held, the next
      // is 8. The 0 makes the first id 1 when there are no requests yet, as Math.max without
      // arguments gives -Infinity.
      let nextId =
        Math.max(0, ...Object.values(byReceipt).flatMap((list) => list.map((r) => Number(r.id)))) +
        1;
      for (const item of items) {
        // An entry that is not an object is skipped without being reported as failed.
        if (!isRecord(item)) continue;
        const kovantisId = String(item.kovantisId);
        // A refused item takes no id and leaves the map untouched; the loop goes on with the rest
        // of the batch.
        if (refused.has(kovantisId)) {
          failedKovantisIds.push(kovantisId);
          continue;
        }
        // The receipt is found by documentId, not by the service id that keys the map; without a
        // match the document stays undefined.
        const document = (records.paymentReceipts ?? []).find(
          (receipt) => receipt.id === item.documentId,
        );
        const now = new Date().toISOString();
        // Also the base of the first history entry's id: request 8 gets history id 80.
        const id = nextId++;
        // Appends to the receipt's list, so earlier requests remain and two items for one receipt
        // in the same batch are both kept.
        byReceipt[kovantisId] = [
          ...(byReceipt[kovantisId] ?? []),
          {
            id,
            kovantisId,
            patientId: context.patientId,
            insurerCbe: records.paymentReceiptPreferences.insuranceCbe,
            clientReference: records.paymentReceiptPreferences.clientReference,
            latestStatus: 'NEW',
            document,
            expensesCategory: isRecord(item.expensesCategory)
              ? (item.expensesCategory as WireKovantisReimbursementRequest['expensesCategory'])
              : null,
            history: [{ id: id * 10, date: now, status: 'NEW' }],
          } as WireKovantisReimbursementRequest,
        ];
      }
      // Partly refused batches answer normally too; the caller has to read this list to learn what
      // was not taken. It is empty when nothing was refused.
      return json({ failedKovantisIds });
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/payment-receipt/insurers',
    // Insurers belong to the world and not to a patient, so the patient in the path does not
    // change the answer.
    handle: (context) => json(context.state.world.kovantisInsurers ?? []),
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/reimbursement-request',
    handle: (context) => {
      const { query } = context.request;
      const pageSize = Math.max(1, wholeNumber(query.get('page_size'), 10));
      const page = wholeNumber(query.get('page'), 0);
      // Pages over the requests of all receipts joined into one list, whatever their status.
      return json(pageBody(requestsOf(context), page, pageSize));
    },
  },
  {
    // A receipt without requests, or one the service does not know, has none.
    method: 'GET',
    pattern: '/patient/:patientId/reimbursement-request/:kovantisId',
    // The path segment is a receipt's id here, while in the DELETE route below the same position
    // holds a request's id.
    handle: (context) =>
      json(patientRecords(context).reimbursementRequests?.[context.params.kovantisId] ?? []),
  },
  {
    method: 'DELETE',
    pattern: '/patient/:patientId/reimbursement-request/:requestId',
    handle: (context) => {
      const byReceipt = patientRecords(context).reimbursementRequests ?? {};
      const { requestId } = context.params;
      // Requests are keyed by receipt, so the lists are searched for the one that holds this
      // request id.
      const kovantisId = Object.keys(byReceipt).find((key) =>
        byReceipt[key].some((request) => String(request.id) === requestId),
      );
      if (kovantisId === undefined) return errorBody(404, 'No such request');
      // Takes the request out altogether and does not set its status to DELETED. A list that
      // becomes empty stays under its key and reads the same as a receipt without requests.
      byReceipt[kovantisId] = byReceipt[kovantisId].filter(
        (request) => String(request.id) !== requestId,
      );
      return empty(204);
    },
  },
];
