/*
 * Runs the analytics wrapper against the real tracker, with a mock server answering the HTTP
 * endpoint, so the assertions see what goes over the wire. Both tests share one tracker and one
 * configuration, and each points the endpoint at its own handler before it initialises. Calls that
 * set or track return nothing, so a test has to flush the tracker before it can judge the outcome.
 */
import { http, HttpResponse } from 'msw';

import { getActiveConfig } from '@/config/app-config';
import { BuildType } from '@/config/build-type';
import { MatomoModule } from '@/platform/matomo-module';
import type { MatomoHttpTracker } from '@/platform/matomo-http-tracker';
import { setBuildType } from '@/store/settings/settings.action-types';
import { setupStore } from '@/store/store';

import { startMswServer } from '@test/msw/server';

import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
} from './matomo.util';
import { getMatomoUserId } from './matomo-user-id';

// The real module: without a native one it sends its hits over HTTP.
jest.unmock('@/platform/matomo-module');

const server = startMswServer();
const tracker = MatomoModule as MatomoHttpTracker;

describe('analytics over HTTP', () => {
  // The build type has to be dispatched before the configuration is read, because getActiveConfig
  // works from the state it is given at that moment.
  const { store } = setupStore({ persistence: false });
  store.dispatch(setBuildType(BuildType.DEV));
  const { MATOMO } = getActiveConfig(store.getState());

  it('reaches the active configuration tracker with site, user id, dimensions and the event', async () => {
    const hits: URLSearchParams[] = [];
    server.use(
      http.post(MATOMO.BASE_URL, async ({ request }) => {
        // One request body can carry several hits, each a query string, so they are unpacked into
        // one list whatever the batching.
        const { requests } = (await request.json()) as { requests: string[] };
        requests.forEach((query) => hits.push(new URLSearchParams(query)));
        return new HttpResponse(null, { status: 204 });
      }),
    );

    await MatomoUtil.initialize(MATOMO.SITE_ID, MATOMO.BASE_URL);
    // getMatomoUserId gives undefined for an empty id; the fallback only satisfies the string
    // parameter.
    MatomoUtil.setUserId(getMatomoUserId('idp-123') ?? '');
    MatomoUtil.setDimension(MATOMO.DIMENSION_MANDATE_TYPE_INDEX, 'PATIENT');
    MatomoUtil.setDimension(MATOMO.DIMENSION_LANGUAGE_INDEX, 'nl');
    MatomoUtil.setDimension(MATOMO.DIMENSION_APP_VERSION_INDEX, '3.2.1');
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.DOCUMENT,
      MatomoCustomEventActions.DOCUMENT_READ,
      MatomoCustomEventNames.FROM_PUSH_NOTIFICATION,
    );
    await tracker.flush();

    // Setting the user id and the three dimensions adds no hit of its own; they travel on the
    // single event.
    expect(hits).toHaveLength(1);
    expect(Object.fromEntries(hits[0])).toMatchObject({
      idsite: '18',
      uid: '9a5e4cc690e374db0e51723bcd12f2cedc728d07',
      dimension5: 'PATIENT',
      dimension6: 'nl',
      dimension7: '3.2.1',
      e_c: 'DOCUMENT',
      e_a: 'DOCUMENT_READ',
      e_n: 'FROM_PUSH_NOTIFICATION',
    });
    // The whole query is searched, so the raw id may not turn up under another parameter either.
    expect(hits[0].toString()).not.toContain('idp-123');
  });

  it('never throws into the caller while the tracker is down', async () => {
    server.use(http.post(MATOMO.BASE_URL, () => HttpResponse.error()));
    await MatomoUtil.initialize(MATOMO.SITE_ID, MATOMO.BASE_URL);
    // These calls return void, so this catches only synchronous throws; the awaited flush below
    // covers the failed sending.
    expect(() => {
      MatomoUtil.trackScreen('Home');
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.OUTLINK,
        MatomoCustomEventActions.OUTLINK,
        'https://leaflet.example/x.pdf',
      );
      MatomoUtil.trackOutlink('https://leaflet.example/x.pdf');
    }).not.toThrow();
    await expect(tracker.flush()).resolves.toBeUndefined();
  });
});
