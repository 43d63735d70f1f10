/*
 * Runs the HTTP tracker against a mock server that decodes each posted batch back into one record
 * per hit, so the assertions read the query values as the endpoint would receive them. The cases
 * follow a hit from queueing through flush or the timer to delivery, and cover its return to the
 * queue after a failed attempt. The last cases replace the network with an injected send function,
 * to prove that a tracker that refused its settings sends nothing.
 */
import { http, HttpResponse } from 'msw';

import { AllConfigs } from '@/config/app-config';
import { BuildType } from '@/config/build-type';

import { startMswServer } from '@test/msw/server';

import { APP_URL_BASE, MatomoHttpTracker } from './matomo-http-tracker';

const server = startMswServer();
const { SITE_ID, BASE_URL } = AllConfigs[BuildType.DEV].MATOMO;

/** The hits that reached the tracker, one record of query values per hit. */
const answerTracker = (status = 204) => {
  // The array is returned empty and filled as requests arrive, so read it only after a flush or a
  // wait.
  const hits: Record<string, string>[] = [];
  server.use(
    http.post(BASE_URL, async ({ request }) => {
      const body = (await request.json()) as { requests: string[] };
      // URLSearchParams drops the leading "?" of each query text and decodes it, so Log%20in comes
      // back as "Log in".
      body.requests.forEach((query) => hits.push(Object.fromEntries(new URLSearchParams(query))));
      return new HttpResponse(null, { status });
    }),
  );
  return hits;
};

describe('MatomoHttpTracker', () => {
  it('sends queued hits in one batch with site, user id and the dimensions of their moment', async () => {
    const hits = answerTracker();
    // The one-minute delay keeps the timer from firing during the test; only the explicit flush
    // sends.
    const tracker = new MatomoHttpTracker({ batchDelayMs: 60000 });
    // Tracked before initialize on purpose: the hit waits in the queue without a timer, and gets
    // its site id only when flush builds the query.
    tracker.trackScreen('Log in');
    await tracker.initialize({ siteId: SITE_ID, baseURL: BASE_URL });
    tracker.setUserId('9a5e4cc690e374db0e51723bcd12f2cedc728d07');
    tracker.setDimension({ index: 5, value: 'PATIENT' });
    tracker.setDimension({ index: 6, value: 'nl' });
    tracker.trackCategory({
      category: 'DOCUMENT',
      action: 'DOCUMENT_READ',
      name: 'REPORT',
      value: -1,
    });
    // Dimensions are copied into a hit when it is queued, so the removal affects later hits only:
    // hits[1] keeps dimension6 and hits[2] lacks it.
    tracker.removeDimension(6);
    tracker.trackScreen(['app', 'documents']);
    tracker.trackCategory({ category: 'USER', action: 'USER_REGISTER', value: 2 });
    await tracker.flush();

    expect(hits).toHaveLength(4);
    hits.forEach((hit) => expect(hit).toMatchObject({ idsite: SITE_ID, rec: '1' }));
    // The visitor id is drawn once per tracker instance, so four hits give a set of size one.
    expect(new Set(hits.map((hit) => hit._id)).size).toBe(1);
    expect(hits[0]).toMatchObject({ action_name: 'Log in', url: `${APP_URL_BASE}/Log%20in` });
    expect(hits[0]).not.toHaveProperty('uid');
    expect(hits[1]).toMatchObject({
      uid: '9a5e4cc690e374db0e51723bcd12f2cedc728d07',
      dimension5: 'PATIENT',
      dimension6: 'nl',
      e_c: 'DOCUMENT',
      e_a: 'DOCUMENT_READ',
      e_n: 'REPORT',
    });
    expect(hits[1]).not.toHaveProperty('e_v');
    expect(hits[2]).toMatchObject({ action_name: 'app/documents', dimension5: 'PATIENT' });
    expect(hits[2]).not.toHaveProperty('dimension6');
    expect(hits[3]).toMatchObject({ e_c: 'USER', e_a: 'USER_REGISTER', e_v: '2' });
    expect(hits[3]).not.toHaveProperty('e_n');
  });

  it('reports campaigns and outlinks', async () => {
    const hits = answerTracker();
    const tracker = new MatomoHttpTracker({ batchDelayMs: 60000 });
    await tracker.initialize({ siteId: SITE_ID, baseURL: BASE_URL });
    tracker.trackCampaign({ path: 'Log in', name: 'spring', keyword: 'qr' });
    tracker.trackOutlink({ link: 'https://leaflet.example/x.pdf' });
    await tracker.flush();

    expect(hits[0]).toMatchObject({ action_name: 'Log in', _rcn: 'spring', _rck: 'qr' });
    expect(hits[1]).toMatchObject({
      link: 'https://leaflet.example/x.pdf',
      url: 'https://leaflet.example/x.pdf',
    });
  });

  it('sends on its own once the batch delay has passed', async () => {
    const hits = answerTracker();
    const tracker = new MatomoHttpTracker({ batchDelayMs: 5 });
    await tracker.initialize({ siteId: SITE_ID, baseURL: BASE_URL });
    tracker.trackScreen('Home');
    // Real timers: the 200 ms wait leaves ample room for the 5 ms batch delay and the request that
    // follows it.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(hits.map((hit) => hit.action_name)).toEqual(['Home']);
  });

  it.each([
    ['an error status', () => new HttpResponse(null, { status: 503 })],
    ['no answer', () => HttpResponse.error()],
  ])('keeps hits when the tracker gives %s, without throwing', async (_label, down) => {
    server.use(http.post(BASE_URL, down));
    // With room for two, queueing "Three" already drops "One", before anything is sent.
    const tracker = new MatomoHttpTracker({ batchDelayMs: 60000, maxQueuedHits: 2 });
    await tracker.initialize({ siteId: SITE_ID, baseURL: BASE_URL });
    expect(() => {
      tracker.trackScreen('One');
      tracker.trackScreen('Two');
      tracker.trackScreen('Three');
    }).not.toThrow();
    await expect(tracker.flush()).resolves.toBeUndefined();

    // This handler takes precedence over the failing one, so the second flush delivers what the
    // first put back, in its original order.
    const hits = answerTracker();
    await tracker.flush();
    expect(hits.map((hit) => hit.action_name)).toEqual(['Two', 'Three']);
  });

  it.each([
    ['an empty site id', '', BASE_URL],
    ['a tracker address that is not http(s)', SITE_ID, 'javascript:alert(1)'],
  ])('refuses to start with %s and sends nothing', async (_label, siteId, baseURL) => {
    const send = jest.fn(async () => undefined);
    const tracker = new MatomoHttpTracker({ send });
    await expect(tracker.initialize({ siteId, baseURL })).rejects.toThrow();
    // The hit is still queued, but flush returns early because the rejected initialize stored
    // neither site id nor address.
    tracker.trackScreen('Home');
    await tracker.flush();
    expect(send).not.toHaveBeenCalled();
  });
});
