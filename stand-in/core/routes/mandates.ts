/*
 * Lists, changes and removes a patient's granted mandates and sent mandate invitations. Each
 * handler reads its list from the patient's records through grantedOf or invitationsOf and changes
 * it in place, so a later GET shows the result. Bodies are checked before a list is touched: 400
 * for an unusable body, 404 for an entry that isn't there, and 409 for a repeated invitation.
 * Removing a granted mandate also updates the holder's own person record in the world.
 */
import { MandateRelation, MandateType } from '@/api/models/mandate.model';

import { empty, errorBody, json, parseJsonBody } from '../http';
import type { Route, RouteContext } from '../router';
import type { WireMandateInvitationRecord, WireMandateRecord } from '../world';
import { patientRecords } from './account';

const BASE = '/patient/:patientId/mandate';

const RELATIONS = new Set<string>(Object.values(MandateRelation));
const TYPES = new Set<string>(Object.values(MandateType));

/**
 * Takes the remainder digit by digit, so the running value stays below 970 however long the text
 * is: '123' goes 1, 12, 123 % 97 = 26.
 */
const mod97 = (digits: string): number =>
  Array.from(digits).reduce((remainder, digit) => (remainder * 10 + Number(digit)) % 97, 0);

/** 11 digits whose last two are the check of the first nine, born before or from 2000. */
const isValidSSIN = (text: string): boolean => {
  if (!/^\d{11}$/.test(text)) return false;
  const check = Number(text.slice(9));
  // The check is 97 minus the remainder, so it lies between 1 and 97. The leading 2 gives the
  // second reading of the same nine digits: 000000001 leaves 1 and needs check 96, while
  // 2000000001 leaves 69 and needs 28, so both endings pass.
  return [text.slice(0, 9), `2${text.slice(0, 9)}`].some((base) => 97 - mod97(base) === check);
};

const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const grantedOf = (context: RouteContext): WireMandateRecord[] =>
  (patientRecords(context).grantedMandates ??= []);

/**
 * The ??= puts a missing list on the records themselves, so that the push of a new invitation is
 * kept.
 */
const invitationsOf = (context: RouteContext): WireMandateInvitationRecord[] =>
  (patientRecords(context).sentMandateInvitations ??= []);

/** The patient as the mandate records carry it: the own one, or the one a mandate names. */
const patientOf = ({ person, patientId }: RouteContext) =>
  person?.patient?.id === patientId
    ? person!.patient!
    : person!.mandates.find((mandate) => mandate.patient?.id === patientId)!.patient;

interface InvitationBody {
  userEmail: string;
  userSsin: string;
  relation: string;
  type: string;
}

/** The checks a back end makes on an invitation: an address, 11 valid digits, known codes. */
const readInvitationBody = (context: RouteContext): InvitationBody | undefined => {
  const body = parseJsonBody(context.request);
  if (
    !isRecord(body) ||
    typeof body.userEmail !== 'string' ||
    !body.userEmail.includes('@') ||
    typeof body.userSsin !== 'string' ||
    !isValidSSIN(body.userSsin) ||
    typeof body.relation !== 'string' ||
    !RELATIONS.has(body.relation) ||
    typeof body.type !== 'string' ||
    !TYPES.has(body.type)
  ) {
    return undefined;
  }
  // The cast holds because each of the four fields was checked above.
  return body as unknown as InvitationBody;
};

/**
 * Address and number together identify an invitation, compared exactly: the same number with
 * another address counts as a new one.
 */
const invitationOf = (context: RouteContext, body: InvitationBody) =>
  invitationsOf(context).find(
    (item) => item.user.email === body.userEmail && item.user.ssin === body.userSsin,
  );

/**
 * Only ever goes up, so removing an invitation does not free its idpId for the next one.
 */
let invitedCount = 0;

// The literal "invitation" routes come first: the holder pattern would take it as an idp id.
export const mandateRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${BASE}/invitation`,
    handle: (context) => json(invitationsOf(context)),
  },
  {
    method: 'POST',
    pattern: `${BASE}/invitation`,
    handle: (context) => {
      const body = readInvitationBody(context);
      if (!body)
        return errorBody(400, 'A valid e-mail address, SSIN, relation and type are needed');
      if (invitationOf(context, body)) return errorBody(409, 'This person is invited already');
      invitedCount += 1;
      invitationsOf(context).push({
        type: body.type as MandateType,
        relation: body.relation,
        patient: patientOf(context),
        // The back end knows the invited person by the number; the stand-in names them.
        user: { idpId: `idp/invited-${invitedCount}`, email: body.userEmail, ssin: body.userSsin },
        createdOn: new Date().toISOString(),
      });
      return empty(201);
    },
  },
  {
    method: 'PUT',
    pattern: `${BASE}/invitation`,
    handle: (context) => {
      const body = readInvitationBody(context);
      if (!body)
        return errorBody(400, 'A valid e-mail address, SSIN, relation and type are needed');
      const invitation = invitationOf(context, body);
      if (!invitation) return errorBody(404, 'No such invitation');
      // Only these two can change here, because the address and number served to find the
      // invitation.
      invitation.relation = body.relation;
      invitation.type = body.type as MandateType;
      return empty();
    },
  },
  {
    method: 'DELETE',
    pattern: `${BASE}/invitation`,
    handle: (context) => {
      const body = parseJsonBody(context.request);
      if (!isRecord(body) || typeof body.userIdpId !== 'string' || body.userIdpId === '') {
        return errorBody(400, 'The invited userIdpId is needed in the body');
      }
      const invitations = invitationsOf(context);
      const index = invitations.findIndex((item) => item.user.idpId === body.userIdpId);
      // Removal goes by the idpId given at creation. findIndex gives -1 when nothing matches, and
      // splice(-1, 1) would remove the last entry, so that case has to leave here.
      if (index < 0) return errorBody(404, 'No such invitation');
      invitations.splice(index, 1);
      return empty(204);
    },
  },
  {
    method: 'GET',
    pattern: BASE,
    handle: (context) => json(grantedOf(context)),
  },
  {
    method: 'PUT',
    pattern: BASE,
    handle: (context) => {
      const body = parseJsonBody(context.request);
      if (
        !isRecord(body) ||
        typeof body.userIdpId !== 'string' ||
        typeof body.type !== 'string' ||
        !TYPES.has(body.type) ||
        typeof body.relation !== 'string' ||
        !RELATIONS.has(body.relation)
      ) {
        return errorBody(400, 'A userIdpId, a known type and a known relation are needed');
      }
      const mandate = grantedOf(context).find((item) => item.user.idpId === body.userIdpId);
      if (!mandate) return errorBody(404, 'No such mandate');
      mandate.type = body.type as MandateType;
      mandate.relation = body.relation;
      return empty();
    },
  },
  {
    method: 'DELETE',
    pattern: `${BASE}/:userIdpId`,
    handle: (context) => {
      const granted = grantedOf(context);
      const index = granted.findIndex((item) => item.user.idpId === context.params.userIdpId);
      if (index < 0) return errorBody(404, 'No such mandate');
      granted.splice(index, 1);
      // The holder loses the patient from their own list as well.
      const holder = context.state.world.persons.find(
        (person) => person.user?.idpId === context.params.userIdpId,
      );
      if (holder) {
        // Drops the mandates on this patient only; those the holder has on other patients stay.
        holder.mandates = holder.mandates.filter(
          (mandate) => mandate.patient?.id !== context.patientId,
        );
      }
      return empty(204);
    },
  },
];
