/**
 * The stand-in's own request and answer records. They carry plain values only, so the same route
 * functions serve the Node server and the MSW handlers of the unit tests.
 */
export type Area = 'api' | 'cms' | 'analytics';

export interface StandInRequest {
  method: string;
  /** Which service the request is for; `path` is relative to that service's base. */
  area: Area;
  /** Path below the service's base, beginning with "/", still percent-encoded as sent. */
  path: string;
  /** The raw query text without "?" ("" when there is none). */
  rawQuery: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text ("" when there is none). */
  body: string;
  /** The address of the service's base as the caller reached it, e.g. "http://127.0.0.1:8787/mobile". */
  baseUrl: string;
}

export interface StandInResponse {
  status: number;
  headers?: Record<string, string>;
  /** Text bodies go as they are; anything else is sent as JSON. */
  body?: unknown;
  /** A binary body (a file), as base64 text; used instead of `body`. */
  bodyBase64?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer (the caller's time-out or abort ends the request). */
  hang?: boolean;
}

export const json = (body: unknown, status = 200): StandInResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body,
});

export const empty = (status = 200): StandInResponse => ({ status });

export const html = (body: string, status = 200): StandInResponse => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  body,
});

export const redirect = (location: string): StandInResponse => ({
  status: 302,
  headers: { location, 'cache-control': 'no-store' },
});

export const errorBody = (status: number, message: string): StandInResponse =>
  json({ status, message }, status);

/** The body as JSON, or undefined when it is empty or not JSON. */
export const parseJsonBody = (request: StandInRequest): unknown => {
  if (!request.body) return undefined;
  try {
    return JSON.parse(request.body) as unknown;
  } catch {
    return undefined;
  }
};

/** The body text as it travels: JSON for records, the text itself for text. */
export const bodyText = (response: StandInResponse): string | undefined => {
  if (response.body === undefined) return undefined;
  return typeof response.body === 'string' ? response.body : JSON.stringify(response.body);
};
