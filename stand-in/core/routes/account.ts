import { SSIN_OF_PATIENT } from '../../../test/fixtures/persons';
import { empty, errorBody, json, parseJsonBody } from '../http';
import type { Route, RouteContext } from '../router';
import type { StandInPatientRecords, StandInUserRecords, WireMandateRecord } from '../world';

export const patientRecords = ({ state, patientId }: RouteContext): StandInPatientRecords => {
  const id = patientId ?? -1;
  state.world.patients[id] ??= {
    notifications: [],
    spotlight: [],
    messages: [],
    careTeam: [],
    documentSync: {},
    paymentReceiptConsent: {},
    paymentReceiptPreferences: {},
    prescriptions: [],
  };
  return state.world.patients[id];
};

export const userRecords = ({ state, person }: RouteContext): StandInUserRecords => {
  const idpId = person?.user?.idpId ?? '';
  state.world.users[idpId] ??= {
    notifications: [],
    spotlight: [],
    pushSubscriptions: [],
    acceptedEulaVersions: [],
    recipeConsent: {},
    mandateInvitations: [],
  };
  return state.world.users[idpId];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameParty = (a: unknown, b: unknown): boolean =>
  isRecord(a) && isRecord(b) && a.idValue === b.idValue && a.idType === b.idType;

type StandInCareTeamMember = StandInPatientRecords['careTeam'][number];

/** The app writes the partner flag as `isVelmarPharmacy`; the back end reads it back as `velmarPharmacy`. */
const storedParty = ({ isVelmarPharmacy, ...party }: Record<string, unknown>) =>
  isVelmarPharmacy === undefined ? party : { ...party, velmarPharmacy: isVelmarPharmacy };

/**
 * The record of the patient a request names: the caller's own patient, or the patient of one of
 * their mandates (the one the mandate list hands out, so a new fetch of that list shows changes).
 */
const patientRecordOf = ({
  person,
  patientId,
}: RouteContext): Record<string, unknown> | undefined => {
  if (!person || patientId === undefined) return undefined;
  if (person.patient?.id === patientId) return person.patient as unknown as Record<string, unknown>;
  return person.mandates.find((mandate) => mandate.patient?.id === patientId)?.patient as
    Record<string, unknown> | undefined;
};

const ADDRESS_FIELDS = ['addressLine', 'postalCode', 'city', 'country'] as const;

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/patient/:patientId/ssin',
    handle: (context) => {
      const ssin = context.patientId === undefined ? undefined : SSIN_OF_PATIENT[context.patientId];
      return ssin ? json(ssin) : errorBody(404, 'No national number known');
    },
  },
  {
    method: 'PUT',
    pattern: '/patient/:patientId/birth-date',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      const patient = patientRecordOf(context);
      if (!patient) return errorBody(404, 'No such patient');
      if (
        !isRecord(body) ||
        typeof body.birthDate !== 'string' ||
        !/^\d{4}-\d{2}-\d{2}$/.test(body.birthDate)
      ) {
        return errorBody(400, 'A birth date is needed');
      }
      patient.birthDate = body.birthDate;
      if (context.person?.patient?.id === context.patientId && context.person?.user) {
        (context.person.user as unknown as Record<string, unknown>).birthDate = body.birthDate;
      }
      return empty(204);
    },
  },
  {
    method: 'POST',
    pattern: '/patient/:patientId/address',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      const patient = patientRecordOf(context);
      if (!patient) return errorBody(404, 'No such patient');
      if (!isRecord(body) || ADDRESS_FIELDS.some((field) => typeof body[field] !== 'string')) {
        return errorBody(400, 'An address is needed');
      }
      patient.address = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, body[field]]));
      return empty(204);
    },
  },
  {
    method: 'DELETE',
    pattern: '/patient/:patientId/address',
    handle: (context) => {
      const patient = patientRecordOf(context);
      if (!patient) return errorBody(404, 'No such patient');
      patient.address = null;
      return empty(204);
    },
  },
  {
    method: 'PUT',
    pattern: '/user/:idpId/language',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      const user = context.person?.user as unknown as Record<string, unknown> | undefined;
      if (!user) return errorBody(404, 'No such user');
      if (!isRecord(body) || !['EN', 'NL', 'FR'].includes(String(body.language))) {
        return errorBody(400, 'A language is needed');
      }
      user.language = body.language;
      return empty(204);
    },
  },
  {
    // The address changes only once the person follows the link of the confirmation e-mail.
    method: 'PUT',
    pattern: '/user/:idpId/email',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      if (!isRecord(body) || typeof body.email !== 'string' || body.email === '') {
        return errorBody(400, 'An e-mail address is needed');
      }
      return empty(204);
    },
  },
  {
    // Starts the SMS challenge; the number changes once its code is verified.
    method: 'PUT',
    pattern: '/user/:idpId/phone-number',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      if (!isRecord(body) || typeof body.phoneNumber !== 'string' || body.phoneNumber === '') {
        return errorBody(400, 'A phone number is needed');
      }
      return json({ sessionId: context.state.randomHex(16) });
    },
  },
  {
    method: 'GET',
    pattern: '/user/:idpId/eula/:version',
    handle: (context) =>
      json(userRecords(context).acceptedEulaVersions.includes(context.params.version)),
  },
  {
    method: 'GET',
    pattern: '/user/:idpId/recipe-consent',
    handle: (context) => json(userRecords(context).recipeConsent),
  },
  {
    method: 'GET',
    pattern: '/user/:idpId/push-subscription',
    handle: (context) => json(userRecords(context).pushSubscriptions),
  },
  {
    method: 'POST',
    pattern: '/user/:idpId/push-subscription',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      if (!isRecord(body) || typeof body.token !== 'string' || body.token === '') {
        return errorBody(400, 'A token is needed');
      }
      const subscriptions = userRecords(context).pushSubscriptions;
      const known = subscriptions.find((subscription) => subscription.token === body.token);
      if (known) return json(known);
      const created = { id: context.state.newId(), token: body.token };
      subscriptions.push(created);
      return json(created, 201);
    },
  },
  {
    method: 'DELETE',
    pattern: '/user/:idpId/push-subscription/:subscriptionId',
    handle: (context) => {
      const subscriptions = userRecords(context).pushSubscriptions;
      const index = subscriptions.findIndex(
        (subscription) => String(subscription.id) === context.params.subscriptionId,
      );
      if (index < 0) return errorBody(404, 'No such subscription');
      subscriptions.splice(index, 1);
      return empty(204);
    },
  },
  {
    method: 'POST',
    pattern: '/user/:idpId/email/resend',
    handle: () => json({}),
  },
  {
    method: 'GET',
    pattern: '/user/:idpId/mandate/invitation',
    handle: (context) => json(userRecords(context).mandateInvitations),
  },
  {
    // Accepting turns the invitation into a mandate of its holder; declining only drops it.
    method: 'POST',
    pattern: '/user/:idpId/mandate/invitation/:invitingPatientId/:answer',
    handle: (context) => {
      const { answer, invitingPatientId } = context.params;
      if (answer !== 'accept' && answer !== 'decline') return errorBody(404, 'Not found');
      const invitations = userRecords(context).mandateInvitations;
      const index = invitations.findIndex(
        (invitation) => String(invitation.patient?.id) === invitingPatientId,
      );
      if (index < 0) return errorBody(404, 'No such invitation');
      const [invitation] = invitations.splice(index, 1);
      if (answer === 'accept' && context.person) {
        const { createdOn: _createdOn, ...mandate } = invitation;
        context.person.mandates.push(mandate as WireMandateRecord);
      }
      return json({});
    },
  },
  {
    method: 'PUT',
    pattern: '/patient/:patientId/last-viewed',
    readOnlyAllowed: true,
    handle: () => empty(204),
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/care-team/member',
    handle: (context) => json(patientRecords(context).careTeam),
  },
  {
    method: 'PUT',
    pattern: '/patient/:patientId/care-team/member',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      if (!isRecord(body) || !isRecord(body.hcParty)) return errorBody(400, 'A party is needed');
      const records = patientRecords(context);
      const member = { ...body, hcParty: storedParty(body.hcParty) } as StandInCareTeamMember;
      records.careTeam = records.careTeam
        // One home pharmacy: the earlier one leaves the team.
        .filter(
          (other) =>
            sameParty(other.hcParty, body.hcParty) ||
            body.type !== 'HOME_PHARMACY' ||
            other.type !== 'HOME_PHARMACY',
        )
        // One general practitioner: the earlier one stays as a plain member.
        .map((other) =>
          !sameParty(other.hcParty, body.hcParty) &&
          body.type === 'GENERAL_PRACTITIONER' &&
          other.type === 'GENERAL_PRACTITIONER'
            ? { hcParty: other.hcParty }
            : other,
        );
      const index = records.careTeam.findIndex((other) => sameParty(other.hcParty, body.hcParty));
      if (index < 0) records.careTeam.push(member);
      else records.careTeam[index] = member;
      records.spotlight = records.spotlight.filter(
        (item) =>
          !(
            item.type === 'SUGGESTION_CARE_TEAM' &&
            isRecord(item.suggestionCareTeam) &&
            sameParty(item.suggestionCareTeam.hcParty, body.hcParty)
          ),
      );
      return json(body);
    },
  },
  {
    method: 'DELETE',
    pattern: '/patient/:patientId/care-team/member',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      if (!isRecord(body) || !isRecord(body.hcParty)) return errorBody(400, 'A party is needed');
      const records = patientRecords(context);
      records.careTeam = records.careTeam.filter(
        (member) => !sameParty(member.hcParty, body.hcParty),
      );
      return empty(204);
    },
  },
  {
    method: 'DELETE',
    pattern: '/patient/:patientId/care-team/suggestion',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      if (!isRecord(body) || !isRecord(body.hcParty)) return errorBody(400, 'A party is needed');
      const records = patientRecords(context);
      records.spotlight = records.spotlight.filter(
        (item) =>
          !(
            item.type === 'SUGGESTION_CARE_TEAM' &&
            isRecord(item.suggestionCareTeam) &&
            sameParty(item.suggestionCareTeam.hcParty, body.hcParty)
          ),
      );
      return empty(204);
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/payment-receipt/consent',
    handle: (context) => json(patientRecords(context).paymentReceiptConsent),
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/payment-receipt/preferences',
    handle: (context) => json(patientRecords(context).paymentReceiptPreferences),
  },
  {
    // Reads only: the documents the copy lacks, null for those it holds that are gone, and the
    // rest of the bundle. A sync with `since` leaves out what the copy already holds.
    method: 'POST',
    pattern: '/patient/:patientId/document-sync',
    readOnlyAllowed: true,
    handle: (context) => {
      const held = parseJsonBody(context.request);
      if (!Array.isArray(held)) return errorBody(400, 'A list of document ids is needed');
      const heldIds = new Set(held.map((id) => String(id)));
      const since = context.request.query.get('since');
      const { documents = {}, ...rest } = patientRecords(context).documentSync;
      const answer: Record<string, unknown> = {};
      for (const [id, entry] of Object.entries(documents ?? {})) {
        if (!since || !heldIds.has(id)) answer[id] = entry;
      }
      for (const id of heldIds) {
        if (!(documents ?? {})[id]) answer[id] = null;
      }
      return json({ ...rest, documents: answer });
    },
  },
];
