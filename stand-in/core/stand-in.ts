import { errorBody, json, parseJsonBody, type StandInRequest, type StandInResponse } from './http';
import { dispatch, hasRoute } from './router';
import { accountRoutes } from './routes/account';
import { cmsRoutes } from './routes/cms';
import { documentRoutes } from './routes/documents';
import { exclusionRoutes } from './routes/exclusions';
import { homeRoutes } from './routes/home';
import { kovantisRoutes } from './routes/kovantis';
import { locationRoutes } from './routes/location';
import { mandateRoutes } from './routes/mandates';
import { medicalRoutes } from './routes/medical';
import { refillRoutes } from './routes/refills';
import { pharmacyRoutes } from './routes/pharmacy';
import { prescriptionRoutes } from './routes/prescriptions';
import { medipimRoutes } from './routes/medipim';
import { medicineRoutes } from './routes/medicine';
import { parameterRoutes } from './routes/parameters';
import { sessionRoutes } from './routes/session';
import { registrationRoutes } from './routes/registration';
import { settingsRoutes } from './routes/settings';
import {
  type AnalyticsHit,
  type ForcedAnswer,
  type LoggedRequest,
  type LoggedSocketFrame,
  type SocketMode,
  type SocketScript,
  type StandInOptions,
  StandInState,
} from './state';
import { STREAMS } from './stomp';
import type { StandInWorld } from './world';

// Literal paths first, before the patterns whose segments would take their words as ids.
const apiRoutes = [
  ...medipimRoutes,
  ...sessionRoutes,
  ...accountRoutes,
  ...mandateRoutes,
  ...settingsRoutes,
  ...registrationRoutes,
  ...parameterRoutes,
  ...homeRoutes,
  ...documentRoutes,
  ...kovantisRoutes,
  ...medicalRoutes,
  ...refillRoutes,
  ...exclusionRoutes,
  ...locationRoutes,
  ...pharmacyRoutes,
  ...medicineRoutes,
  ...prescriptionRoutes,
];

/** What tests and the browser run may change or read; the same operations as the control path. */
export interface StandInControl {
  /**
   * Also drops forced answers, logs, codes and tokens from sign-in, so a test that needs a forced
   * answer must set it after this call.
   */
  reset(): void;
  setFeatureFlags(flags: string[]): void;
  setVersioning(versioning: { minSemanticVersion: string; targetSemanticVersion: string }): void;
  force(answer: ForcedAnswer): void;
  clearForced(): void;
  setSocketMode(mode: SocketMode): void;
  /** What one stream reports after a SEND, in place of STARTED, ACTIVE_SYNCHRONIZATION, FINISHED. */
  setSocketScript(stream: string, script: SocketScript): void;
  socketFrames(): LoggedSocketFrame[];
  requests(): LoggedRequest[];
  analyticsHits(): AnalyticsHit[];
}

export interface StandIn {
  state: StandInState;
  control: StandInControl;
  /** The answer to a request, or undefined when the stand-in has no such route. */
  handle(request: StandInRequest): Promise<StandInResponse | undefined>;
  /** Whether `handle` has an answer for this method and path; changes nothing. */
  knows(request: Pick<StandInRequest, 'method' | 'area' | 'path'>): boolean;
}

/**
 * Bodies are logged for these methods only.
 */
const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * A run-time copy of the type's values, needed because the type itself cannot check a mode while
 * the program runs.
 */
const SOCKET_MODES: SocketMode[] = ['normal', 'error', 'close', 'silent'];

/**
 * Gathers one query string per hit, from the URL and from the body's requests list. The query
 * "a=1" with the body {"requests":["?b=2"]} records {a: "1"} and {b: "2"} and answers tracked 2.
 */
const recordHits = (state: StandInState, request: StandInRequest): StandInResponse => {
  const texts: string[] = [];
  if (request.rawQuery) texts.push(`?${request.rawQuery}`);
  if (request.body) {
    try {
      // A body of null parses, but reading requests from it throws, so it ends in the same 400 as
      // text that is not JSON.
      const parsed = JSON.parse(request.body) as { requests?: unknown };
      if (Array.isArray(parsed.requests)) {
        texts.push(...parsed.requests.filter((item): item is string => typeof item === 'string'));
      }
    } catch {
      return errorBody(400, 'Not a bulk request');
    }
  }
  // Recording waits until the body has parsed, so a refused request leaves no hit, not even the
  // one from its URL. When a name is repeated within one hit, the last value stays.
  for (const text of texts) {
    pushCapped(
      state.analyticsHits,
      Object.fromEntries(new URLSearchParams(text.replace(/^\?/, ''))),
    );
  }
  return json({ status: 'success', tracked: texts.length });
};

/** The log keeps the latest requests and hits only, so a long run does not grow without bound. */
export const MAX_LOGGED_REQUESTS = 2000;
/** Bodies above this size are refused with 413, as a real server would. */
export const MAX_BODY_CHARACTERS = 5 * 1024 * 1024;
/** A logged body deeper than this is kept as a marker: reading the log back must not fail. */
const MAX_LOGGED_BODY_DEPTH = 32;

/**
 * Counts nested levels: a plain value is 0, {} is 1 and {a: [1]} is 2. The limit shrinks with each
 * level and stops the descent at 0, so the recursion stays shallow however deep the value is, and
 * the result is never more than limit + 1.
 */
const depthOf = (value: unknown, limit: number): number => {
  if (typeof value !== 'object' || value === null) return 0;
  let deepest = 0;
  for (const inner of Object.values(value)) {
    if (deepest >= limit) break;
    deepest = Math.max(deepest, depthOf(inner, limit - 1));
  }
  return deepest + 1;
};

/**
 * The limit passed is one above the allowed depth, so that "too deep" can be told from "just deep
 * enough": 32 levels are kept, 33 become the marker.
 */
const loggedBody = (body: unknown): unknown =>
  depthOf(body, MAX_LOGGED_BODY_DEPTH + 1) > MAX_LOGGED_BODY_DEPTH ? '[nested too deeply]' : body;

// A token in the log would outlive its session and reach whoever reads the log.
const withoutAuthorization = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'authorization'));

/**
 * Cuts from the front of the same array, so the oldest entries go first: the 2001st entry pushes
 * out the first.
 */
const pushCapped = <T>(list: T[], entry: T): void => {
  list.push(entry);
  if (list.length > MAX_LOGGED_REQUESTS) list.splice(0, list.length - MAX_LOGGED_REQUESTS);
};

export const createStandIn = (world: StandInWorld, options: StandInOptions): StandIn => {
  const state = new StandInState(world, options);
  const control: StandInControl = {
    reset: () => state.reset(),
    setFeatureFlags: (flags) => {
      state.world.featureFlags = flags.filter((flag) => typeof flag === 'string');
    },
    setVersioning: ({ minSemanticVersion, targetSemanticVersion }) => {
      state.world.versioning = { minSemanticVersion, targetSemanticVersion };
    },
    force: (answer) => {
      // Goes to the front because the first match wins, so the latest rule overrides older ones
      // for the same path. The copy matters: takeForced counts times down on the stored object,
      // and the caller's own must not change.
      state.forced.unshift({ ...answer });
    },
    clearForced: () => {
      state.forced = [];
    },
    setSocketMode: (mode) => {
      if (!SOCKET_MODES.includes(mode)) throw new Error(`Unknown socket mode ${String(mode)}`);
      state.socketMode = mode;
    },
    setSocketScript: (stream, script) => {
      // An empty script is valid. Each item must be a string or an object with a string in raw.
      const valid =
        Array.isArray(script) &&
        script.every(
          (item) =>
            typeof item === 'string' ||
            (typeof item === 'object' && item !== null && typeof item.raw === 'string'),
        );
      // Throws before the assignment, so a refused script leaves the previous one in force.
      if (!STREAMS.includes(stream) || !valid) throw new Error('Unknown stream or script');
      state.socketScripts[stream] = script.map((item) =>
        typeof item === 'string' ? item : { raw: item.raw },
      );
    },
    socketFrames: () => state.socketFrames.map((frame) => ({ ...frame })),
    // Each entry is a shallow copy: replacing a field does not alter the log, but nested values
    // such as the body are still shared with it.
    requests: () => state.requestLog.map((entry) => ({ ...entry })),
    analyticsHits: () => state.analyticsHits.map((hit) => ({ ...hit })),
  };

  const handle = async (request: StandInRequest): Promise<StandInResponse | undefined> => {
    // Comes before the log and the forced answers, so analytics requests show up only as hits and
    // no rule can replace their answer.
    if (request.area === 'analytics') {
      return request.method === 'POST' || request.method === 'GET'
        ? recordHits(state, request)
        : undefined;
    }
    // Exactly 5,242,880 characters still pass. A refused body is neither logged nor counted
    // against a forced answer's limit.
    if ((request.body?.length ?? 0) > MAX_BODY_CHARACTERS) {
      return errorBody(413, 'Body too large');
    }
    // Logged before an answer is chosen, so requests that get a forced answer, hang or match no
    // route are in the log too.
    pushCapped(state.requestLog, {
      method: request.method,
      area: request.area,
      path: request.path,
      query: Object.fromEntries(request.query),
      headers: withoutAuthorization(request.headers),
      authorization: request.headers.authorization !== undefined,
      ...(WRITE_METHODS.has(request.method) && request.body
        ? { body: loggedBody(parseJsonBody(request)) }
        : {}),
    });
    const routes = request.area === 'api' ? apiRoutes : cmsRoutes;
    // Call this once per request, since each call uses up one of the rule's times.
    const forced = state.takeForced(request.method, request.area, request.path);
    if (!forced) return dispatch(routes, state, request);
    // Hanging takes precedence over any status, body or delay in the same rule.
    if (forced.hang) return { status: 504, hang: true };
    if (forced.status === undefined && forced.body === undefined) {
      // Only a delay: the route's own answer, late.
      const answer = await dispatch(routes, state, request);
      // When no route matches, the result stays undefined, so a rule with only a delay does not
      // make an unknown path answer.
      return answer && { ...answer, delayMs: forced.delayMs };
    }
    // A rule with only a body answers 200, and one with only a status goes out without a content
    // type.
    return {
      status: forced.status ?? 200,
      headers: forced.body === undefined ? {} : { 'content-type': 'application/json' },
      body: forced.body,
      delayMs: forced.delayMs,
    };
  };

  const knows = ({ method, area, path }: Pick<StandInRequest, 'method' | 'area' | 'path'>) => {
    if (area === 'analytics') return method === 'POST' || method === 'GET';
    // Uses hasForced, not takeForced, so asking does not spend a rule with times 1 before handle
    // gets to it. A forced answer makes a path known even when no route has it.
    return (
      state.hasForced(method, area, path) ||
      hasRoute(area === 'api' ? apiRoutes : cmsRoutes, method, path)
    );
  };

  return { state, control, handle, knows };
};
