/*
 * Serves a person's terms, consents, push subscriptions and mandate invitations, and a patient's
 * care team, payment receipts and document sync. Handlers work on the records held in the shared
 * state, reached through two accessors that create empty records at first use, so a change by one
 * request is seen by the next. They count on the dispatcher having checked the token, the user
 * path and the access to the patient, and look only at the body and the remaining path segments
 * themselves.
 */
import { empty, errorBody, json, parseJsonBody } from '../http';
import type { Route, RouteContext } from '../router';
import type { StandInPatientRecords, StandInUserRecords, WireMandateRecord } from '../world';

/**
 * Returns the stored object and not a copy, so assigning to one of its fields, as the care-team
 * handlers do, is enough to keep the change. Even a first read stores the empty records.
 */
export const patientRecords = ({ state, patientId }: RouteContext): StandInPatientRecords => {
  // The dispatcher sets patientId on every route with that segment and admits only decimal digits,
  // so -1 can never stand for a patient reached by a request.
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

/**
 * Looks the records up by the signed-in person, not by the path. The two agree on these routes,
 * since the dispatcher answers 403 when they differ.
 */
export const userRecords = ({ state, person }: RouteContext): StandInUserRecords => {
  // A person without a user does not get this far on a route with :idpId: no path segment equals
  // undefined, so the dispatcher refuses first.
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

/**
 * Lets the handlers read properties of parsed JSON without a throw on null, and keeps arrays from
 * passing as records.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Both parts of the identity must match strictly: the same idValue under another idType is another
 * party, and 5 is not "5". A value that is no record matches nothing.
 */
const sameParty = (a: unknown, b: unknown): boolean =>
  isRecord(a) && isRecord(b) && a.idValue === b.idValue && a.idType === b.idType;

type StandInCareTeamMember = StandInPatientRecords['careTeam'][number];

/** The app writes the partner flag as `isVelmarPharmacy`; the back end reads it back as `velmarPharmacy`. */
const storedParty = ({ isVelmarPharmacy, ...party }: Record<string, unknown>) =>
  isVelmarPharmacy === undefined ? party : { ...party, velmarPharmacy: isVelmarPharmacy };

/**
 * The dispatcher takes the first entry whose method and whole path match, so the method matters as
 * much as the pattern: PUT on eula/accept records an acceptance, while GET on the same path asks
 * whether a version called "accept" was accepted.
 */
export const accountRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/user/:idpId/eula/:version',
    // Both writers below store versions as strings, so the path segment can be compared directly.
    // The answer is a bare true or false.
    handle: (context) =>
      json(userRecords(context).acceptedEulaVersions.includes(context.params.version)),
  },
  {
    method: 'GET',
    pattern: '/user/:idpId/recipe-consent',
    handle: (context) => json(userRecords(context).recipeConsent),
  },
  {
    // The first acceptance: the person accepted the terms in force.
    method: 'PUT',
    pattern: '/user/:idpId/eula/accept',
    handle: (context) => {
      const accepted = userRecords(context).acceptedEulaVersions;
      // Compared as numbers, then stored as text: with 9 and 10 published and 11 in another
      // status, the result is "10".
      const latest = String(
        Math.max(
          ...context.state.world.cms.eula
            .filter((item) => item.status === 'published')
            .map((item) => item.version),
        ),
      );
      // Accepting again leaves the list as it is.
      if (!accepted.includes(latest)) accepted.push(latest);
      return json({});
    },
  },
  {
    // Acceptance of a newer version, named in the body.
    method: 'POST',
    pattern: '/user/:idpId/eula',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      // A numeric version is refused too, which keeps the list to strings, as the lookup by path
      // segment needs.
      if (!isRecord(body) || typeof body.version !== 'string' || body.version === '') {
        return errorBody(400, 'A version is needed');
      }
      const accepted = userRecords(context).acceptedEulaVersions;
      if (!accepted.includes(body.version)) accepted.push(body.version);
      return json({});
    },
  },
  {
    method: 'POST',
    pattern: '/user/:idpId/recipe-consent/:answer',
    handle: (context) => {
      const { answer } = context.params;
      // The pattern lets any word through as :answer, so other words have to be turned away here.
      if (answer !== 'give' && answer !== 'reject') return errorBody(404, 'Not found');
      userRecords(context).recipeConsent = { status: answer === 'give' ? 'GIVEN' : 'REJECTED' };
      return json({});
    },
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
      // Registering a token again gives back the stored subscription with 200 and its old id; only
      // a new token gets an id and a 201.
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
      // The path segment is text, so the id is turned into text as well: id 12 is found by "12"
      // but not by "012".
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
    // Reports success without sending or recording anything.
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
      // Invitations are addressed by the id of the patient who sent them, compared as text.
      const index = invitations.findIndex(
        (invitation) => String(invitation.patient?.id) === invitingPatientId,
      );
      if (index < 0) return errorBody(404, 'No such invitation');
      // Taken out before the answer is looked at, because accepting and declining both end the
      // invitation.
      const [invitation] = invitations.splice(index, 1);
      if (answer === 'accept' && context.person) {
        // Everything but createdOn carries over to the mandate. The person's mandates are what
        // patientAccessOf searches, so the mandate's type then decides what its holder may do for
        // that patient.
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
    // Nothing is stored. Without readOnlyAllowed the dispatcher would answer a read-only mandate
    // with 403, since PUT counts as a write.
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
      // Only the stored member gets the renamed flag; body stays as sent and is what the answer
      // returns.
      const member = { ...body, hcParty: storedParty(body.hcParty) } as StandInCareTeamMember;
      // Makes room for the new role before the member is stored. With A as home pharmacy, adding B
      // as HOME_PHARMACY drops A; with C as general practitioner, adding D in that role reduces C
      // to its hcParty, without a type. An entry for the party being written passes both steps
      // untouched, so the search below can still find it.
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
      // A party already on the team is replaced at its place in the list, so writing it again
      // changes its details without a duplicate; a new one goes to the end.
      const index = records.careTeam.findIndex((other) => sameParty(other.hcParty, body.hcParty));
      if (index < 0) records.careTeam.push(member);
      else records.careTeam[index] = member;
      // A party now on the team need not be suggested any more. Suggestions of other parties and
      // other kinds of spotlight items stay.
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
      // Removing a party that is not on the team changes nothing and still answers 204.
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
      // Drops the suggestion only; the care team is not touched.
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
    // For a patient whose records were just created this is an empty object, not a 404.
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
      // Object keys are strings, so a numeric 7 in the body has to become "7" to match. The set
      // also folds repeated ids into one.
      const heldIds = new Set(held.map((id) => String(id)));
      // Serves only as a switch: its value is not compared with any date, and an empty one counts
      // as absent.
      const since = context.request.query.get('since');
      const { documents = {}, ...rest } = patientRecords(context).documentSync;
      // With documents a and b stored and b and c held by the copy, a full sync answers a, b and c
      // as null; with `since`, b is left out and the answer is a and c as null.
      const answer: Record<string, unknown> = {};
      // The default in the destructuring covers only undefined, so a null `documents` still needs
      // the fallback here and in the next loop.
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
