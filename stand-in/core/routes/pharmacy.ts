import { CareTeamMemberType } from '@/api/models/health-care.model';
import {
  RecipeStatus,
  VelmarReservationStatus,
  type WireReservation,
} from '@/api/models/reservation.model';

import { empty, errorBody, json, parseJsonBody } from '../http';
import type { Route, RouteContext } from '../router';
import type { WirePharmacyRecord } from '../world';
import { TINY_PNG_BASE64 } from '../../../test/fixtures/pharmacy-records';
import { patientRecords } from './account';

const NIHII = /^\d{11}$/;

/**
 * The home pharmacy is the care team's HOME_PHARMACY member: a pharmacy the back end knows keeps
 * its record but shows the party as it was registered; any other is a Recip-e pharmacy.
 */
const homePharmacyOf = (context: RouteContext): WirePharmacyRecord['pharmacy'] | undefined => {
  const member = patientRecords(context).careTeam.find(
    (candidate) => candidate.type === CareTeamMemberType.HOME_PHARMACY,
  );
  const party = member?.hcParty;
  if (!party) return undefined;
  const known = party.idValue ? context.state.world.pharmacies[party.idValue] : undefined;
  return known
    ? { ...known.pharmacy, hcParty: { ...known.pharmacy.hcParty, ...party } }
    : { hcParty: party };
};

const pageOf = <T>(list: T[], query: URLSearchParams) => {
  const page = Math.max(0, Number.parseInt(query.get('page') ?? '0', 10) || 0);
  const size = Math.max(1, Number.parseInt(query.get('page_size') ?? '20', 10) || 20);
  const content = list.slice(page * size, page * size + size);
  const totalPages = Math.max(1, Math.ceil(list.length / size));
  return {
    content,
    number: page,
    size,
    numberOfElements: content.length,
    totalElements: list.length,
    totalPages,
    first: page === 0,
    last: page >= totalPages - 1,
  };
};

/** A pharmacy path names an 11-digit NIHII number; anything else is not found. */
const knownPharmacy = (context: RouteContext) => {
  const { nihii } = context.params;
  return NIHII.test(nihii) ? context.state.world.pharmacies[nihii] : undefined;
};

/** A reservation path names a reservation made at that pharmacy by its decimal id. */
const knownReservation = (context: RouteContext) =>
  knownPharmacy(context)?.reservations.find(
    (candidate) => String(candidate.id) === context.params.reservationId,
  );
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A reservation of one product: a known partner pharmacy records an app reservation, any other
 * NIHII number a Recip-e one. A prescription it names gets the reservation on its record, so the
 * selection no longer offers it.
 */
const addReservation = (context: RouteContext) => {
  const { nihii } = context.params;
  if (!NIHII.test(nihii)) return errorBody(404, 'No such pharmacy');
  const body = parseJsonBody(context.request);
  if (!isRecord(body) || typeof body.message !== 'string') {
    return errorBody(400, 'A reservation with a message is needed');
  }
  const known = context.state.world.pharmacies[nihii];
  const isPartner = known?.pharmacy.velmarPharmacy === true;
  const recipe = isRecord(body.recipeReservationRequest) ? body.recipeReservationRequest : {};
  const documentId = typeof body.documentId === 'number' ? body.documentId : undefined;
  const records = patientRecords(context);
  const prescription =
    documentId === undefined
      ? undefined
      : (records.documents ?? []).find((document) => document.id === documentId);
  if (documentId !== undefined && !prescription) return errorBody(404, 'No such prescription');
  const reservation: WireReservation = {
    id: context.state.newId(),
    title: textOr(body.title),
    creationDate: new Date(context.state.now()).toISOString(),
    hasMedia: typeof body.photo === 'string' && body.photo !== '',
    hcParty: known?.pharmacy.hcParty ?? { idType: 'NIHII' as never, idValue: nihii },
    message: body.message,
    rid: prescription?.rid ?? textOr(body.rid),
    ...(isPartner
      ? { status: VelmarReservationStatus.NEW }
      : {
          recipeStatus: RecipeStatus.NOT_DELIVERED,
          emailAddress: textOr(recipe.emailAddress),
          telephoneNumber: textOr(recipe.telephoneNumber),
        }),
  };
  known?.reservations.unshift(reservation);
  if (prescription) {
    if (isPartner) prescription.reservation = reservation;
    else prescription.recipeReservation = reservation;
  }
  return json(reservation);
};

export const pharmacyRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/patient/:patientId/pharmacy',
    handle: (context) => {
      const pharmacy = homePharmacyOf(context);
      return pharmacy ? json(pharmacy) : empty(200);
    },
  },
  // Before the pharmacy pattern, which would take it as a NIHII number.
  {
    method: 'GET',
    pattern: '/patient/:patientId/pharmacy/purchase-history',
    handle: (context) =>
      json(pageOf(patientRecords(context).purchases ?? [], context.request.query)),
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/pharmacy/:nihii',
    handle: (context) => {
      const record = knownPharmacy(context);
      return record ? json(record.pharmacy) : errorBody(404, 'No such pharmacy');
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/pharmacy/:nihii/reservation',
    handle: (context) => {
      const record = knownPharmacy(context);
      return record
        ? json(pageOf(record.reservations, context.request.query))
        : errorBody(404, 'No such pharmacy');
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/pharmacy/:nihii/reservation/:reservationId',
    handle: (context) => {
      const found = knownReservation(context);
      return found ? json(found) : errorBody(404, 'No such reservation');
    },
  },
  // The photo of a photo reservation, as bytes without a picture type of their own.
  {
    method: 'GET',
    pattern: '/patient/:patientId/pharmacy/:nihii/reservation/:reservationId/preview',
    handle: (context) =>
      knownReservation(context)?.hasMedia
        ? {
            status: 200,
            headers: { 'content-type': 'application/octet-stream' },
            bodyBase64: TINY_PNG_BASE64,
          }
        : errorBody(404, 'No preview'),
  },
  {
    method: 'POST',
    pattern: '/patient/:patientId/pharmacy/:nihii/reservation',
    handle: addReservation,
  },
];
