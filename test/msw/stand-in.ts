import { webcrypto } from 'node:crypto';

import { http, HttpResponse, type RequestHandler } from 'msw';

import appConfig from '@/config/app-config';

import type { Area } from '../../stand-in/core/http';
import { bodyText } from '../../stand-in/core/http';
import { createStandIn, type StandIn } from '../../stand-in/core/stand-in';
import { buildStandInWorld } from '../../stand-in/world/build-world';
import { PERSONS } from '../../stand-in/world/persons';
import { untilTestEnds } from './held-response';
import type { server as mswServer } from './server';

export interface StandInMswOptions {
  /** Where the app's client sends its requests; the shipped build's addresses by default. */
  apiBaseUrl?: string;
  cmsBaseUrl?: string;
  analyticsUrl?: string;
  /** The app origins sign-in may return to. */
  origins?: string[];
}

/** One request as the app sent it to a test's stand-in, with its Authorization value. */
export interface SentAuthorization {
  method: string;
  path: string;
  authorization?: string;
}

// The stand-in's log keeps only whether Authorization came; tests that check which token went
// out read it here, kept in the test's memory and emptied with the stand-in.
const sentByStandIn = new WeakMap<StandIn, SentAuthorization[]>();

/** The Authorization values the app sent to `standIn` on requests to `path`, in order. */
export const authorizationsSentTo = (standIn: StandIn, path: string): (string | undefined)[] =>
  (sentByStandIn.get(standIn) ?? [])
    .filter((entry) => entry.path === path)
    .map((entry) => entry.authorization);

const withoutSlash = (url: string): string => url.replace(/\/+$/, '');

const base64ToBytes = (base64: string): Uint8Array =>
  Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

/**
 * The stand-in back end for a test file: the same routes and rules as `npm run stand-in`, over the
 * shared fixtures, with the persons' fixture tokens already signed in.
 */
export const createTestStandIn = (options: StandInMswOptions = {}): StandIn =>
  createStandIn(buildStandInWorld(), {
    origins: options.origins ?? ['http://localhost:8081'],
    randomHex: (bytes) =>
      Buffer.from(webcrypto.getRandomValues(new Uint8Array(bytes))).toString('hex'),
    presetTokens: Object.fromEntries(
      PERSONS.map((person) => [person.token.access_token, person.key]),
    ),
  });

/**
 * MSW handlers that answer with the stand-in. A request to a path the stand-in does not know is
 * left unhandled, so the file's server fails the test as for any unhandled request.
 */
export const standInHandlers = (
  standIn: StandIn,
  {
    apiBaseUrl = appConfig.API_BASE_URL,
    cmsBaseUrl = appConfig.CMS_BASE_URL,
    analyticsUrl = appConfig.MATOMO.BASE_URL,
  }: StandInMswOptions = {},
): RequestHandler[] => {
  const mounts: { base: string; area: Area }[] = [
    { base: withoutSlash(apiBaseUrl), area: 'api' },
    { base: withoutSlash(cmsBaseUrl), area: 'cms' },
    { base: withoutSlash(analyticsUrl), area: 'analytics' },
  ];
  const mountOf = (url: URL): { base: string; area: Area; path: string } | undefined => {
    const address = `${url.origin}${url.pathname}`;
    for (const { base, area } of mounts) {
      if (area === 'analytics' ? address === base : address.startsWith(`${base}/`)) {
        return { base, area, path: area === 'analytics' ? '/' : address.slice(base.length) };
      }
    }
    return undefined;
  };
  return [
    // Matches only what the stand-in answers; anything else stays unhandled and fails the test.
    http.all(
      ({ request }) => {
        const mount = mountOf(new URL(request.url));
        return (
          !!mount &&
          standIn.knows({
            method: request.method.toUpperCase(),
            area: mount.area,
            path: mount.path,
          })
        );
      },
      async ({ request }) => {
        const url = new URL(request.url);
        const mount = mountOf(url)!;
        const headers: Record<string, string> = {};
        request.headers.forEach((value, name) => {
          headers[name.toLowerCase()] = value;
        });
        const sent = sentByStandIn.get(standIn) ?? [];
        sentByStandIn.set(standIn, sent);
        sent.push({
          method: request.method.toUpperCase(),
          path: mount.path,
          ...(headers.authorization !== undefined ? { authorization: headers.authorization } : {}),
        });
        const response = await standIn.handle({
          method: request.method.toUpperCase(),
          area: mount.area,
          path: mount.path,
          rawQuery: url.search.replace(/^\?/, ''),
          query: url.searchParams,
          headers,
          body: request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text(),
          baseUrl: mount.base,
        });
        if (!response) return HttpResponse.error();
        if (response.hang) await untilTestEnds();
        if (response.delayMs) await new Promise((resolve) => setTimeout(resolve, response.delayMs));
        const body =
          response.bodyBase64 !== undefined
            ? base64ToBytes(response.bodyBase64)
            : (bodyText(response) ?? null);
        return new HttpResponse(body, { status: response.status, headers: response.headers });
      },
    ),
  ];
};

/**
 * Serves the stand-in on the file's MSW server (test/msw/server.ts) for every test, reset before
 * each; a test's own `server.use` handlers still come first.
 */
export const serveStandIn = (
  server: typeof mswServer,
  options: StandInMswOptions = {},
): StandIn => {
  const standIn = createTestStandIn(options);
  beforeEach(() => {
    standIn.control.reset();
    sentByStandIn.delete(standIn);
    server.use(...standInHandlers(standIn, options));
  });
  return standIn;
};
