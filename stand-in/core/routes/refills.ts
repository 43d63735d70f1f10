/*
 * Serves a patient's refillable prescriptions and refill requests, and moves prescriptions from
 * the first list to the second when a batch asks for them. The batch handler and the reading
 * routes share one record per patient, so a prescription that was moved leaves the refillable list
 * and can then be read as a request.
 */
import type { WireRefillPrescriptionRequest } from '@/api/models/refill-prescription.model';

import { errorBody, json, parseJsonBody } from '../http';
import type { Route, RouteContext } from '../router';
import type { StandInRefillRecords } from '../world';
import { patientRecords } from './account';

const BASE = '/patient/:patientId/refill-prescription-requests';

/**
 * The assignment stores the empty record instead of just returning it, so what a batch adds lands
 * on the patient's records and is not lost with a temporary object.
 */
const refillsOf = (context: RouteContext): StandInRefillRecords =>
  (patientRecords(context).refills ??= { requests: [], refillable: [], failingOnce: [] });

interface BatchItem {
  documentId?: unknown;
  hcParty?: unknown;
  comment?: unknown;
}

/**
 * Checks only that each element is a plain object; the fields stay unknown and are tested where
 * they are used. An empty list passes and gives an empty list of failures.
 */
const isBatch = (body: unknown): body is BatchItem[] =>
  Array.isArray(body) &&
  body.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item));

/**
 * A refill batch: each known prescription without a request gets one (status NEW); the answer
 * lists the ids that failed: unknown ones, ones already asked for, and the fixture's ids that fail
 * once.
 */
const addBatch = (context: RouteContext) => {
  const body = parseJsonBody(context.request);
  if (!isBatch(body)) return errorBody(400, 'A list of refill requests is needed');
  const refills = refillsOf(context);
  const now = new Date(context.state.now()).toISOString();
  const failed: number[] = [];
  for (const item of body) {
    const id = item.documentId;
    const index = refills.refillable.findIndex((document) => document.id === id);
    // An id that is not a number is skipped without a report, as the answer holds numbers only.
    // With ids 5 and 5 in one batch, the first moves the prescription and the second no longer
    // finds it, so the answer is [5].
    if (typeof id !== 'number' || index < 0) {
      if (typeof id === 'number') failed.push(id);
      continue;
    }
    const failingAt = refills.failingOnce.indexOf(id);
    if (failingAt >= 0) {
      // The id leaves failingOnce but the prescription stays refillable, so asking again can
      // succeed.
      refills.failingOnce.splice(failingAt, 1);
      failed.push(id);
      continue;
    }
    // The index is still right here, since nothing has changed the refillable list since the
    // search.
    const [prescription] = refills.refillable.splice(index, 1);
    const request: WireRefillPrescriptionRequest = {
      prescription,
      creationTimestamp: now,
      latestStatus: 'NEW',
      history: [
        {
          status: 'NEW',
          timestamp: now,
          ...(typeof item.comment === 'string' && item.comment ? { comment: item.comment } : {}),
        },
      ],
    };
    refills.requests.push(request);
  }
  // A failure does not undo the rest of the batch: requests already added stay.
  return json(failed);
};

// The literal segments first: the single-request pattern would take them as an id.
export const refillRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${BASE}/search-prescriptions-without-requests`,
    handle: (context) => json(refillsOf(context).refillable),
  },
  {
    method: 'POST',
    pattern: `${BASE}/batch`,
    handle: addBatch,
  },
  {
    method: 'GET',
    pattern: BASE,
    handle: (context) => json(refillsOf(context).requests),
  },
  {
    method: 'GET',
    pattern: `${BASE}/:prescriptionId`,
    handle: (context) => {
      const request = refillsOf(context).requests.find(
        (item) => String(item.prescription.id) === context.params.prescriptionId,
      );
      return request ? json(request) : errorBody(404, 'No refill request for this prescription');
    },
  },
];
