import { errorBody, type StandInRequest, type StandInResponse } from './http';
import type { StandInState } from './state';
import type { StandInPerson } from './world';

/** How the signed-in person reaches a patient: their own, or through a mandate of this type. */
export type PatientAccess = 'OWN' | 'ACCESS_BY_PROXY' | 'READ_ONLY_ACCESS' | 'READ_WRITE_ACCESS';

export interface RouteContext {
  state: StandInState;
  request: StandInRequest;
  params: Record<string, string>;
  /** The holder of the bearer token; set on every route that is not public. */
  person?: StandInPerson;
  /** Set on routes under /patient/{patientId}/. */
  patientId?: number;
}

export interface Route {
  method: string;
  /** Path with ":name" segments, e.g. "/patient/:patientId/notification". */
  pattern: string;
  /** Answered without a bearer token. */
  public?: boolean;
  /** A write a read-only mandate may still make (it changes no health data). */
  readOnlyAllowed?: boolean;
  handle(context: RouteContext): StandInResponse | Promise<StandInResponse>;
}

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

const matchPattern = (pattern: string, path: string): Record<string, string> | undefined => {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(have[i]);
      } catch {
        return undefined;
      }
      if (value === '') return undefined;
      params[want[i].slice(1)] = value;
    } else if (want[i] !== have[i]) {
      return undefined;
    }
  }
  return params;
};

/** Whether some route answers this method and path (nothing else is looked at). */
export const hasRoute = (routes: Route[], method: string, path: string): boolean =>
  routes.some(
    (route) => route.method === method && matchPattern(route.pattern, path) !== undefined,
  );

/** The person's way to a patient, or undefined when they have none. */
export const patientAccessOf = (
  person: StandInPerson,
  patientId: number,
): PatientAccess | undefined => {
  if (person.patient?.id === patientId) return 'OWN';
  return person.mandates.find((mandate) => mandate.patient?.id === patientId)?.type;
};

/**
 * Finds the route and applies a real back end's rules before its handler runs: a known bearer
 * token (401), one's own user path and one's own or a mandated patient (403), and no data-changing
 * write under a read-only mandate (403). Undefined when no route has this method and path.
 */
export const dispatch = async (
  routes: Route[],
  state: StandInState,
  request: StandInRequest,
): Promise<StandInResponse | undefined> => {
  for (const route of routes) {
    if (route.method !== request.method) continue;
    const params = matchPattern(route.pattern, request.path);
    if (!params) continue;
    const context: RouteContext = { state, request, params };
    if (!route.public) {
      const person = state.personOfAuthorization(request.headers.authorization);
      if (!person) return errorBody(401, 'Unauthorized');
      context.person = person;
      if (params.idpId !== undefined && params.idpId !== person.user?.idpId) {
        return errorBody(403, 'Forbidden');
      }
      if (params.patientId !== undefined) {
        // Decimal digits only: "%2011", "11.0" or "0xb" is no patient 11.
        const patientId = /^\d+$/.test(params.patientId) ? Number(params.patientId) : Number.NaN;
        const access = Number.isSafeInteger(patientId)
          ? patientAccessOf(person, patientId)
          : undefined;
        if (!access) return errorBody(403, 'Forbidden');
        if (
          access === 'READ_ONLY_ACCESS' &&
          WRITE_METHODS.has(request.method) &&
          !route.readOnlyAllowed
        ) {
          return errorBody(403, 'Forbidden');
        }
        context.patientId = patientId;
      }
    }
    return route.handle(context);
  }
  return undefined;
};
