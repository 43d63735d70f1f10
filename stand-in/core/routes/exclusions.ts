/*
 * Keeps the caregivers a patient has blocked, together with one general on/off exclusion. The
 * handlers share a single exclusions object per patient's records, created on first access and
 * changed in place, so a later GET shows what an earlier POST or DELETE did.
 */
import type { WireBlockedCaregiver } from '@/api/models/health-care.model';

import { empty, errorBody, json, parseJsonBody } from '../http';
import type { Route, RouteContext } from '../router';
import type { StandInExclusionRecords } from '../world';
import { patientRecords } from './account';

const BASE = '/patient/:patientId/therapeutic-exclusion';

/**
 * The assignment also yields the stored object, so callers may change the result directly. Ids
 * start at 9001.
 */
const exclusionsOf = (context: RouteContext): StandInExclusionRecords =>
  (patientRecords(context).exclusions ??= { blocked: [], general: false, nextId: 9001 });

const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** A new block; the stand-in gives the id, and a party blocked already is refused. */
const addBlock = (context: RouteContext) => {
  const body = parseJsonBody(context.request);
  // isRecord must come first, since the in operator throws on a primitive. The mere presence of an
  // id key is refused, even with a null value.
  if (!isRecord(body) || typeof body.healthCarePartyIdValue !== 'string' || 'id' in body) {
    return errorBody(400, 'A block without an id, for a party with an idValue, is needed');
  }
  const exclusions = exclusionsOf(context);
  if (
    exclusions.blocked.some((item) => item.healthCarePartyIdValue === body.healthCarePartyIdValue)
  ) {
    return errorBody(409, 'This party is blocked already');
  }
  // The id comes after the spread, and the counter moves on with each block: 9001, then 9002.
  // Deleting does not turn it back, so an id is not given twice.
  exclusions.blocked.push({ ...(body as WireBlockedCaregiver), id: exclusions.nextId++ });
  return empty();
};

// The literal segment first: the single-block pattern would take it as an id.
export const exclusionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${BASE}/general`,
    handle: (context) => json({ value: exclusionsOf(context).general }),
  },
  {
    method: 'POST',
    pattern: `${BASE}/general`,
    handle: (context) => {
      const body = parseJsonBody(context.request);
      // Tests the type and not truthiness, so false is accepted and the text "false" is refused.
      if (!isRecord(body) || typeof body.value !== 'boolean') {
        return errorBody(400, 'A boolean value is needed');
      }
      exclusionsOf(context).general = body.value;
      return empty();
    },
  },
  {
    method: 'GET',
    pattern: BASE,
    handle: (context) => json(exclusionsOf(context).blocked),
  },
  { method: 'POST', pattern: BASE, handle: addBlock },
  {
    method: 'DELETE',
    pattern: `${BASE}/:blockId`,
    handle: (context) => {
      const exclusions = exclusionsOf(context);
      const index = exclusions.blocked.findIndex(
        (item) => String(item.id) === context.params.blockId,
      );
      if (index < 0) return errorBody(404, 'No such block');
      // Frees the party as well: addBlock looks at the current list, so the same party can be
      // blocked again under a new id.
      exclusions.blocked.splice(index, 1);
      return empty();
    },
  },
];
