/*
 * Registers a signed-in person who has no account yet, in three ordered steps. Init opens a
 * challenge that holds the contact details, verify marks it as verified, and complete turns it
 * into a user and a patient on the person and then drops it. The steps share a map keyed by the
 * person object itself, so after a state reset, which builds new person objects, earlier
 * challenges no longer apply. Retry only checks the session id and changes nothing.
 */
import { SMS_CHALLENGE_CODE } from '../../../test/fixtures/back-end';
import { errorBody, json, parseJsonBody } from '../http';
import type { Route } from '../router';
import type { StandInPerson } from '../world';

import { userRecords } from './account';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The national number that the eHealth identity of a person without an account carries. */
const NEW_PERSON_SSIN = '85073003328';

/**
 * Holds the details from init until complete copies them to the user; the person is left untouched
 * before that.
 */
interface RegistrationChallenge {
  sessionId: string;
  email: string;
  phoneNumber: string;
  language: string;
  isVerified: boolean;
}

// One open challenge per person; a new init replaces it.
const challenges = new WeakMap<StandInPerson, RegistrationChallenge>();

/**
 * The match is exact, so "nl" in lower case is refused.
 */
const LANGUAGES = new Set(['EN', 'NL', 'FR']);
const NEW_IDS = { patientId: 90 };

export const registrationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/patient/ssin',
    // Once complete has set the user, this answers 404 for the same person.
    handle: ({ person }) =>
      person && !person.user ? json(NEW_PERSON_SSIN) : errorBody(404, 'No national number known'),
  },
  {
    method: 'POST',
    pattern: '/self-registration/init',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      if (
        !context.person ||
        !isRecord(body) ||
        typeof body.email !== 'string' ||
        typeof body.phoneNumber !== 'string' ||
        typeof body.language !== 'string' ||
        !LANGUAGES.has(body.language)
      ) {
        return errorBody(400, 'email, phoneNumber and language are needed');
      }
      // Comes after the body check, so a registered person who sends a malformed body gets 400 and
      // not 409.
      if (context.person.user) {
        return json({ errorCodes: ['REGISTRATION_ALREADY_REGISTERED'] }, 409);
      }
      const sessionId = context.state.randomHex(16);
      // Overwriting an open challenge makes its session id useless and puts isVerified back to
      // false, so the new number has to be verified again.
      challenges.set(context.person, {
        sessionId,
        email: body.email,
        phoneNumber: body.phoneNumber,
        language: body.language,
        isVerified: false,
      });
      return json({ sessionId });
    },
  },
  {
    method: 'POST',
    pattern: '/self-registration/verify',
    handle: ({ request, person }) => {
      const body = parseJsonBody(request);
      // Without a person this is undefined, which lets the test below treat no person, no
      // challenge and a wrong code alike.
      const challenge = person && challenges.get(person);
      if (
        !isRecord(body) ||
        !challenge ||
        body.sessionId !== challenge.sessionId ||
        body.challenge !== SMS_CHALLENGE_CODE
      ) {
        return json({ errorCodes: ['REGISTRATION_PHONE_NUMBER_INVALID_CHALLENGE'] }, 400);
      }
      // The challenge stays in the map, because complete still needs its details and this flag.
      challenge.isVerified = true;
      return json({});
    },
  },
  {
    method: 'POST',
    pattern: '/self-registration/retry',
    handle: ({ request, person }) => {
      const body = parseJsonBody(request);
      const challenge = person && challenges.get(person);
      if (!isRecord(body) || !challenge || body.sessionId !== challenge.sessionId) {
        return errorBody(400, 'No such challenge');
      }
      return json({});
    },
  },
  {
    // Creates the user and the patient of the verified challenge; the published terms count as
    // accepted with it.
    method: 'POST',
    pattern: '/self-registration/complete',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      const { person } = context;
      const challenge = person && challenges.get(person);
      // The optional chaining covers both a missing and an unverified challenge. The date needs
      // two digits for month and day: 1985-07-03 passes, 1985-7-3 does not.
      if (
        !person ||
        !challenge?.isVerified ||
        !isRecord(body) ||
        typeof body.birthDate !== 'string' ||
        !/^\d{4}-\d{2}-\d{2}$/.test(body.birthDate)
      ) {
        return errorBody(400, 'A verified challenge and a birth date are needed');
      }
      const idpId = `idp/${person.key}`;
      const { firstName, lastName } = person.principal;
      // From here on the person counts as registered, and a new init gets 409.
      person.user = {
        idpId,
        firstName,
        lastName,
        birthDate: body.birthDate,
        email: challenge.email,
        phoneNumber: challenge.phoneNumber,
        language: challenge.language,
        hasAcceptedEula: true,
        hasConfirmedEmail: false,
        hasVerifiedPhoneNumber: true,
        hasSuggestionsEnabled: false,
        enabledMailCategories: [],
      } as StandInPerson['user'];
      person.patient = {
        id: NEW_IDS.patientId,
        idpId,
        firstName,
        lastName,
        birthDate: body.birthDate,
        language: challenge.language,
      } as StandInPerson['patient'];
      const accepted = userRecords(context).acceptedEulaVersions;
      for (const item of context.state.world.cms.eula) {
        // Versions are compared and stored as text, so a version that is already accepted is not
        // added twice.
        const version = String(item.version);
        if (item.status === 'published' && !accepted.includes(version)) accepted.push(version);
      }
      // Completing works once per challenge; a repeat finds none and gets 400.
      challenges.delete(person);
      return json({});
    },
  },
];
