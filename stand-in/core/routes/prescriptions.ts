/*
 * Answers the calls that revoke a prescription, set its visibility, and read a medication scheme
 * or its PDF. Each handler starts from the patient's records for the request; the two writes then
 * change the document they find in place and answer 204 without a body. A lookup that finds
 * nothing ends in 404, and input that does not fit ends in 400 before anything is written.
 */
import type { WireDocument } from '@/api/models/document.model';
import { MedicationSchemeCategory } from '@/api/models/medication-scheme.model';
import { RecipeStatus } from '@/api/models/reservation.model';

import { MEDICATION_SCHEME_PDF_TITLES } from '../../../test/fixtures/prescription-document-records';
import { tinyPdfBase64 } from '../../../test/fixtures/tiny-pdf';
import { empty, errorBody, json, parseJsonBody } from '../http';
import type { Route, RouteContext } from '../router';
import { patientRecords } from './account';

/**
 * A document without a rid can never match, not even when the route has no rid parameter and both
 * sides would be undefined.
 */
const prescriptionOf = (context: RouteContext): WireDocument | undefined =>
  (patientRecords(context).documents ?? []).find(
    (doc) => !!doc.rid && doc.rid === context.params.rid,
  );

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const CATEGORIES: string[] = Object.values(MedicationSchemeCategory);

const schemesOf = (context: RouteContext) => patientRecords(context).medicationSchemes ?? [];

/**
 * Recip-e's side of a prescription: invalidation and visibility, by its rid; and the medication
 * schemes with their PDFs.
 */
export const prescriptionRoutes: Route[] = [
  {
    method: 'DELETE',
    pattern: '/patient/:patientId/recipe/:rid/revoke',
    handle: (context) => {
      const doc = prescriptionOf(context);
      if (!doc) return errorBody(404, 'No prescription with this rid');
      doc.recipeStatus = RecipeStatus.REVOKED;
      return empty(204);
    },
  },
  {
    method: 'POST',
    pattern: '/patient/:patientId/recipe/:rid/visi',
    // The body is one field: `locked` (a flag) or `hcParty` (the one pharmacy).
    handle: (context) => {
      const doc = prescriptionOf(context);
      if (!doc) return errorBody(404, 'No prescription with this rid');
      const body = parseJsonBody(context.request);
      // Exactly one key is accepted, so an empty object gets 400 and so does a body that carries
      // both locked and hcParty.
      if (!isRecord(body) || Object.keys(body).length !== 1) {
        return errorBody(400, 'One of locked or hcParty is needed');
      }
      if (typeof body.locked === 'boolean') {
        // The whole visibility value is replaced, so setting the flag drops a pharmacy chosen
        // earlier, and choosing a pharmacy drops the flag.
        doc.recipeVisi = { locked: body.locked };
      } else if (isRecord(body.hcParty)) {
        doc.recipeVisi = { hcParty: body.hcParty };
      } else {
        return errorBody(400, 'One of locked or hcParty is needed');
      }
      return empty(204);
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/medication-scheme',
    handle: (context) => {
      const category = context.request.query.get('category') ?? '';
      // A category outside the enum is a bad request (400), while a valid one that the patient has
      // no scheme for is 404.
      if (!CATEGORIES.includes(category)) return errorBody(400, 'Unknown category');
      const scheme = schemesOf(context).find((item) => item.category === category);
      return scheme ? json(scheme) : errorBody(404, 'No medication scheme of this category');
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/medication-scheme/:schemeId/pdf',
    handle: (context) => {
      // The path parameter is text, so the id is turned into text before the strict comparison.
      const scheme = schemesOf(context).find((item) => String(item.id) === context.params.schemeId);
      // A scheme without a category is refused too, because the PDF title is looked up by
      // category.
      if (!scheme?.category) return errorBody(404, 'No such medication scheme');
      return {
        status: 200,
        headers: { 'content-type': 'application/pdf' },
        bodyBase64: tinyPdfBase64(MEDICATION_SCHEME_PDF_TITLES[scheme.category]),
      };
    },
  },
];
