import { CareTeamMemberType } from '@/api/models/health-care.model';

import { empty, errorBody, json } from '../http';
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
];
