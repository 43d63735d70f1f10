import {
  empty,
  errorBody,
  html,
  json,
  redirect,
  type StandInRequest,
  type StandInResponse,
} from '../http';
import { authorizePage, refusalPage, signedOutPage } from '../pages';
import type { Route } from '../router';
import type { StandInState } from '../state';

/** The only address sign-in may return to; it stands for the app's own /login/ path. */
export const SIGN_IN_REDIRECT = 'velmarmobile://login/';
/** What logout sends as its return address (the same, without the final slash). */
const SIGN_OUT_REDIRECTS = new Set(['velmarmobile://login', SIGN_IN_REDIRECT]);

const originOf = (url: string | undefined): string | undefined => {
  if (!url) return undefined;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/**
 * The app origin a browser flow returns to: the one named (a form field, the page's referrer or
 * the request's Origin) when the stand-in was started for it, else the first it was started for.
 */
const appOriginFor = (state: StandInState, ...candidates: (string | undefined)[]): string => {
  for (const candidate of candidates) {
    const origin = originOf(candidate);
    if (origin && state.origins.includes(origin)) return origin;
  }
  return state.origins[0] ?? '';
};

const formFields = (request: StandInRequest): URLSearchParams => new URLSearchParams(request.body);

const refuse = (message: string): StandInResponse => html(refusalPage(message), 400);

export const sessionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/oauth/ehealth/authorize',
    public: true,
    handle: ({ state, request }) => {
      const redirectTo = request.query.get('redirect');
      if (redirectTo !== SIGN_IN_REDIRECT) return refuse('Unknown return address');
      return html(
        authorizePage({
          action: `${request.baseUrl}/oauth/ehealth/authorize`,
          redirect: redirectTo,
          appOrigin: appOriginFor(state, request.headers.referer, request.headers.origin),
          persons: state.world.persons,
        }),
      );
    },
  },
  {
    // The authorize page's choice: a single-use code for the person, or the error return.
    method: 'POST',
    pattern: '/oauth/ehealth/authorize',
    public: true,
    handle: ({ state, request }) => {
      const fields = formFields(request);
      if (fields.get('redirect') !== SIGN_IN_REDIRECT) return refuse('Unknown return address');
      const loginUrl = `${appOriginFor(state, fields.get('app') ?? undefined)}/login/`;
      const choice = fields.get('person');
      if (choice === 'error') return redirect(`${loginUrl}error`);
      const person = state.person(choice ?? undefined);
      if (!person) return refuse('Unknown person');
      return redirect(`${loginUrl}ehealth/${state.mintCode(person.key)}`);
    },
  },
  {
    method: 'GET',
    pattern: '/oauth/ehealth/token',
    public: true,
    handle: ({ state, request }) => {
      const personKey = state.redeemCode(request.query.get('code') ?? '');
      if (!personKey) return errorBody(400, 'Unknown or used code');
      return json({
        access_token: state.mintToken(personKey),
        jti: state.randomHex(8),
        token_type: 'bearer',
        expires_in: 3600,
        scope: 'openid',
      });
    },
  },
  {
    method: 'GET',
    pattern: '/oauth/ehealth/token/revoke',
    handle: ({ state, request }) => {
      if (!SIGN_OUT_REDIRECTS.has(request.query.get('redirect') ?? '')) {
        return errorBody(400, 'Unknown return address');
      }
      const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
      if (token) state.tokens.delete(token);
      const app = appOriginFor(state, request.headers.origin, request.headers.referer);
      return json({
        redirectUrl: `${request.baseUrl}/oauth/ehealth/signed-out?app=${encodeURIComponent(app)}`,
      });
    },
  },
  {
    method: 'GET',
    pattern: '/oauth/ehealth/signed-out',
    public: true,
    handle: ({ state, request }) =>
      html(signedOutPage(`${appOriginFor(state, request.query.get('app') ?? undefined)}/login`)),
  },
  {
    method: 'GET',
    pattern: '/user',
    handle: ({ person }) => (person?.user ? json(person.user) : errorBody(404, 'No user')),
  },
  {
    method: 'GET',
    pattern: '/patient',
    handle: ({ person }) => (person?.patient ? json(person.patient) : errorBody(404, 'No patient')),
  },
  {
    method: 'GET',
    pattern: '/principal',
    handle: ({ person }) => json(person?.principal),
  },
  {
    method: 'GET',
    pattern: '/feature',
    public: true,
    handle: ({ state }) => json(state.world.featureFlags),
  },
  {
    method: 'GET',
    pattern: '/version',
    public: true,
    handle: ({ state }) => json(state.world.versioning),
  },
  {
    method: 'GET',
    pattern: '/user/:idpId/mandate',
    handle: ({ person }) => json(person?.mandates ?? []),
  },
  {
    // Gives up one's own mandate; the parameter is no patient path, so a read-only holder may.
    method: 'DELETE',
    pattern: '/user/:idpId/mandate/:mandatePatientId',
    handle: ({ state, person, params }) => {
      const mandates = person?.mandates ?? [];
      const index = mandates.findIndex(
        (mandate) => String(mandate.patient?.id) === params.mandatePatientId,
      );
      if (index < 0) return errorBody(404, 'No such mandate');
      mandates.splice(index, 1);
      // The patient's list of people with access loses the holder as well.
      const granted = state.world.patients[Number(params.mandatePatientId)]?.grantedMandates;
      if (granted) {
        const held = granted.findIndex((mandate) => mandate.user.idpId === person?.user?.idpId);
        if (held >= 0) granted.splice(held, 1);
      }
      return empty(204);
    },
  },
];
