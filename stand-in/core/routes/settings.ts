/*
 * Changes the signed-in person's own settings and removes accounts or proxy mandates. A new phone
 * number takes two calls in order: the first stores a challenge in the user's records, and verify
 * checks it, copies its number to the user and clears it. The remaining handlers need no earlier
 * call and write straight to the person, whose changes last until the state is reset.
 */
import { SMS_CHALLENGE_CODE } from '../../../test/fixtures/back-end';
import { empty, errorBody, json, parseJsonBody } from '../http';
import { patientAccessOf, type Route } from '../router';

import { userRecords } from './account';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const EMAIL_CATEGORIES = new Set(['NEW_DATA', 'MARKETING']);

export const settingsRoutes: Route[] = [
  {
    // Opens a challenge for the number; it becomes the user's only once the code comes back.
    method: 'PUT',
    pattern: '/user/:idpId/phone-number',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      // An empty string is refused like a missing number, so no challenge is opened for it.
      if (!isRecord(body) || typeof body.phoneNumber !== 'string' || body.phoneNumber === '') {
        return errorBody(400, 'A phone number is needed');
      }
      const sessionId = context.state.randomHex(8);
      // There is one slot per user: a second request replaces the first, whose session id then
      // fails in verify and retry.
      userRecords(context).phoneChallenge = { sessionId, phoneNumber: body.phoneNumber };
      return json({ sessionId });
    },
  },
  {
    method: 'POST',
    pattern: '/user/:idpId/phone-number/verify',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      const records = userRecords(context);
      const challenge = records.phoneChallenge;
      // All causes share one answer, so the caller cannot tell a wrong code from a missing
      // challenge. The user is tested here as well because the lines below write to it.
      if (
        !isRecord(body) ||
        !challenge ||
        body.sessionId !== challenge.sessionId ||
        body.challenge !== SMS_CHALLENGE_CODE ||
        !context.person?.user
      ) {
        return errorBody(400, 'Wrong or expired code');
      }
      context.person.user.phoneNumber = challenge.phoneNumber;
      context.person.user.hasVerifiedPhoneNumber = true;
      // Clearing the challenge makes it serve once; the same session id and code sent again get
      // 400.
      records.phoneChallenge = undefined;
      return json({});
    },
  },
  {
    method: 'POST',
    pattern: '/user/:idpId/phone-number/retry',
    handle: (context) => {
      const body = parseJsonBody(context.request);
      const challenge = userRecords(context).phoneChallenge;
      if (!isRecord(body) || !challenge || body.sessionId !== challenge.sessionId) {
        return errorBody(400, 'No such challenge');
      }
      // The challenge is left as it is, so the session id from the first call stays valid.
      return json({});
    },
  },
  {
    method: 'PUT',
    pattern: '/user/:idpId/email-notification',
    handle: ({ request, person }) => {
      const body = parseJsonBody(request);
      if (
        !isRecord(body) ||
        typeof body.enabled !== 'boolean' ||
        typeof body.category !== 'string' ||
        !EMAIL_CATEGORIES.has(body.category) ||
        !person?.user
      ) {
        return errorBody(400, 'A category and a flag are needed');
      }
      // Taking the category out first keeps the list free of duplicates. Enabling MARKETING on
      // [MARKETING, NEW_DATA] gives [NEW_DATA, MARKETING], and disabling it gives [NEW_DATA];
      // disabling one that is not there changes nothing.
      const others = (person.user.enabledMailCategories ?? []).filter(
        (category) => category !== body.category,
      );
      person.user.enabledMailCategories = body.enabled ? [...others, body.category] : others;
      return json({});
    },
  },
  {
    method: 'PUT',
    pattern: '/user/:idpId/suggestion',
    handle: ({ request, person }) => {
      const body = parseJsonBody(request);
      if (!isRecord(body) || typeof body.enabled !== 'boolean' || !person?.user) {
        return errorBody(400, 'A flag is needed');
      }
      person.user.hasSuggestionsEnabled = body.enabled;
      return json({});
    },
  },
  {
    // The account goes; the sign-in session stays until its token is revoked.
    method: 'DELETE',
    pattern: '/user/:idpId',
    handle: ({ person }) => {
      if (!person) return errorBody(401, 'Unauthorized');
      // Only the user is cleared. The person stays in the world, so the token still leads to it,
      // and registration, which tests for a user, is open to it again.
      person.user = undefined;
      return empty(204);
    },
  },
  {
    // Only a proxy may remove the account of the patient it acts for; the holder loses the mandate.
    method: 'DELETE',
    pattern: '/patient/:patientId',
    handle: ({ person, patientId }) => {
      // The undefined test must come first: the access check and the filter below both need a real
      // patient id.
      if (!person || patientId === undefined) return errorBody(403, 'Forbidden');
      if (patientAccessOf(person, patientId) !== 'ACCESS_BY_PROXY') {
        return errorBody(403, 'Forbidden');
      }
      // Every mandate for this patient is dropped from the holder; the patient's own record is not
      // touched here.
      person.mandates = person.mandates.filter((mandate) => mandate.patient?.id !== patientId);
      return empty(204);
    },
  },
];
