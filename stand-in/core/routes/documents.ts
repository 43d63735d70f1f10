/*
 * Serves a patient's documents and payment receipts, and a search for care parties. The document
 * routes work on arrays kept in the patient's records, so marking as seen, sending and deleting
 * show up in later reads. Lookups by id cover both lists through holderOf, while the paged listing
 * reads the documents alone. The party search uses fixtures instead and leaves the records
 * untouched.
 */
import type { WireDocument } from '@/api/models/document.model';
import type { WireHealthCareParty } from '@/api/models/health-care.model';

import { PARTY_POSITIONS, SEARCHABLE_PARTIES } from '../../../test/fixtures/document-records';
import { tinyPdfBase64 } from '../../../test/fixtures/tiny-pdf';
import { empty, errorBody, json, parseJsonBody } from '../http';
import { pageBody } from '../paging';
import type { Route, RouteContext } from '../router';
import { patientRecords } from './account';

/**
 * Stores the new empty list on the records before returning it, so a caller that splices the
 * result changes the stored list and not a throwaway array.
 */
const documentsOf = (context: RouteContext): WireDocument[] => {
  const records = patientRecords(context);
  records.documents ??= [];
  return records.documents;
};

/**
 * Created on first use like the documents, which lets holderOf search both lists without a check
 * for undefined.
 */
const paymentReceiptsOf = (context: RouteContext): WireDocument[] => {
  const records = patientRecords(context);
  records.paymentReceipts ??= [];
  return records.paymentReceipts;
};

/** The list that holds the route's document: the listed documents, then the payment receipts. */
const holderOf = (context: RouteContext): WireDocument[] | undefined =>
  [documentsOf(context), paymentReceiptsOf(context)].find((list) =>
    list.some((item) => String(item.id) === context.params.documentId),
  );

/**
 * Hands out the stored object, not a copy: the seen and send handlers write straight to it. Ids
 * are compared as text because route parameters are strings.
 */
const findDocument = (context: RouteContext): WireDocument | undefined =>
  holderOf(context)?.find((item) => String(item.id) === context.params.documentId);

/**
 * A status can sit in three places on a document; the listing keeps a document when one of them
 * matches.
 */
const statusesOf = (doc: WireDocument): (string | undefined)[] => [
  doc.recipeStatus,
  doc.reservation?.recipeStatus,
  doc.recipeReservation?.recipeStatus,
];

/**
 * Null, "abc", "-1" and "2.5" give the fallback; "0" is accepted, so callers that need at least 1
 * must raise it themselves.
 */
const wholeNumber = (text: string | null, fallback: number): number => {
  const value = Number(text ?? '');
  return text !== null && Number.isInteger(value) && value >= 0 ? value : fallback;
};

/**
 * typeof answers "object" for null and for arrays too, hence the two extra checks.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Serves both as the default and as the upper bound of a search.
 */
const MAX_SEARCH_RESULTS = 30;

/**
 * In metres, which makes the distance, and the circle radius compared with it, metres as well.
 */
const EARTH_RADIUS_M = 6_371_000;

/** Metres between two positions, along the earth's surface. */
export const distanceInMetres = (
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number => {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  // The haversine formula. For two points on one meridian, 1 degree of latitude apart, dLng is 0
  // and h is sin²(0.5°), which gives about 111,195 m.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
};

/**
 * A location that lacks one of the three numbers does not count as a circle, and the search then
 * runs without a distance limit.
 */
const isCircle = (
  value: unknown,
): value is { latitude: number; longitude: number; radius: number } =>
  isRecord(value) &&
  typeof value.latitude === 'number' &&
  typeof value.longitude === 'number' &&
  typeof value.radius === 'number';

/** Parties whose name or NIHII number holds the text, of the kinds asked for, within the circle. */
const searchParties = (body: Record<string, unknown>): WireHealthCareParty[] => {
  // Lower-cased here and compared with the lower-cased name, so case does not matter; a blank
  // query matches on text whatever the party.
  const text = typeof body.query === 'string' ? body.query.trim().toLowerCase() : '';
  const kinds = Array.isArray(body.eHealthQualities) ? body.eHealthQualities : [];
  const max = typeof body.maxResults === 'number' ? body.maxResults : MAX_SEARCH_RESULTS;
  const circle = isCircle(body.location) ? body.location : undefined;
  // Without a circle everyone passes. With one, a party that has no known position is left out,
  // and a party exactly on the edge is kept.
  const within = (party: WireHealthCareParty) => {
    if (!circle) return true;
    const position = PARTY_POSITIONS[party.idValue ?? ''];
    return position !== undefined && distanceInMetres(circle, position) <= circle.radius;
  };
  // Keeps the fixture order; the cut comes after the filter. A maxResults of 50 still yields at
  // most 30, one of 5 yields at most 5.
  return SEARCHABLE_PARTIES.filter(
    (party) =>
      kinds.includes(party.type) &&
      (text === '' ||
        (party.name ?? '').toLowerCase().includes(text) ||
        (party.idValue ?? '').includes(text)) &&
      within(party),
  ).slice(0, Math.min(max, MAX_SEARCH_RESULTS));
};

/** A send log for the document, as the back end records a forward. */
const sendDocument = (context: RouteContext) => {
  const doc = findDocument(context);
  if (!doc) return errorBody(404, 'No such document');
  const body = parseJsonBody(context.request);
  // Checked before the document is touched, so a refused body leaves no log entry behind.
  if (!isRecord(body) || typeof body.comment !== 'string' || !isRecord(body.hcParty)) {
    return errorBody(400, 'A comment and an hcParty are needed');
  }
  // The flag arrives under one name and is stored under another, so it is taken out of the party
  // first. A value that is not a boolean is dropped.
  const { isVelmarPharmacy, ...party } = body.hcParty;
  // Appends after the earlier logs, dated by the clock in state.
  doc.sendLogs = [
    ...(doc.sendLogs ?? []),
    {
      hcParty: {
        ...(party as WireHealthCareParty),
        ...(typeof isVelmarPharmacy === 'boolean' ? { velmarPharmacy: isVelmarPharmacy } : {}),
      },
      creationDate: new Date(context.state.now()).toISOString(),
      comment: body.comment,
    },
  ];
  return empty(204);
};

export const documentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/patient/:patientId/document',
    handle: (context) => {
      const { query } = context.request;
      // page_size=0 passes wholeNumber, so the lower bound of 1 is set here.
      const pageSize = Math.max(1, wholeNumber(query.get('page_size'), 20));
      const page = wholeNumber(query.get('page'), 0);
      // A comma-separated list, and a required one in effect: without a category nothing is
      // listed.
      const categories = (query.get('category') ?? '').split(',').filter(Boolean);
      // Repeated parameters, unlike the category; none at all means no filter on status.
      const statuses = query.getAll('recipe_status');
      // Publication dates are compared as text, latest first; a document without a date sorts
      // last. The filters have already made a new array, so the stored order stays as it is.
      const listed = documentsOf(context)
        .filter((doc) => categories.includes(doc.category ?? ''))
        .filter(
          (doc) => statuses.length === 0 || statusesOf(doc).some((s) => statuses.includes(s ?? '')),
        )
        .sort((a, b) => (b.publicationDate ?? '').localeCompare(a.publicationDate ?? ''));
      return json(pageBody(listed, page, pageSize));
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/document/:documentId',
    handle: (context) => {
      const doc = findDocument(context);
      return doc ? json(doc) : errorBody(404, 'No such document');
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/document/:documentId/pdf',
    handle: (context) => {
      const doc = findDocument(context);
      if (!doc) return errorBody(404, 'No such document');
      return {
        status: 200,
        headers: { 'content-type': 'application/pdf' },
        bodyBase64: tinyPdfBase64(doc.title ?? ''),
      };
    },
  },
  {
    method: 'PUT',
    pattern: '/patient/:patientId/document/:documentId/seen',
    readOnlyAllowed: true,
    handle: (context) => {
      const doc = findDocument(context);
      if (!doc) return errorBody(404, 'No such document');
      // Keeps the first date: a repeated call answers 204 again without moving it.
      doc.seenOn ??= new Date(context.state.now()).toISOString();
      return empty(204);
    },
  },
  {
    method: 'DELETE',
    pattern: '/patient/:patientId/document/:documentId',
    handle: (context) => {
      // The list itself is needed here, not just the document, because splice must remove it from
      // the array in the records.
      const list = holderOf(context);
      const index = list?.findIndex((item) => String(item.id) === context.params.documentId) ?? -1;
      if (!list || index < 0) return errorBody(404, 'No such document');
      list.splice(index, 1);
      return empty(204);
    },
  },
  {
    method: 'POST',
    pattern: '/patient/:patientId/document/:documentId/send',
    handle: sendDocument,
  },
  {
    method: 'POST',
    pattern: '/patient/:patientId/care-team/search',
    // A search changes nothing.
    readOnlyAllowed: true,
    handle: (context) => {
      const body = parseJsonBody(context.request);
      // An empty array passes this check and finds nobody, since a party's type must be among the
      // kinds.
      if (!isRecord(body) || !Array.isArray(body.eHealthQualities)) {
        return errorBody(400, 'eHealthQualities is needed');
      }
      return json(searchParties(body));
    },
  },
];
