/**
 * @jest-environment node
 */
import { Client, type IFrame, type IMessage } from '@stomp/stompjs';
import axios from 'axios';
import SockJS from 'sockjs-client';

import { CONTROL_PREFIX, type RunningStandIn, startStandIn, WORLD_HEADER } from './server';

/**
 * Nothing has to listen at this address; it only serves as the Origin value that the server is
 * told to accept.
 */
const APP_ORIGIN = 'http://127.0.0.1:4321';
let running: RunningStandIn;

beforeAll(async () => {
  // Port 0 takes a free port, so the tests must read the address from running.url and cannot
  // assume one.
  running = await startStandIn({ port: 0, origins: [APP_ORIGIN] });
});
afterAll(() => running.close());
// The tests share one server. The request-log test expects exactly its own two entries, so calls
// from earlier tests must be gone by then.
beforeEach(() => running.standIn.control.reset());

/**
 * Built on each call because running.url is known only after beforeAll has run.
 */
const http = () => axios.create({ baseURL: running.url, validateStatus: () => true });

type Outcome =
  | { kind: 'messages'; statuses: string[] }
  | { kind: 'error'; message: string | undefined }
  | { kind: 'closed' };

/**
 * Connects over SockJS, subscribes to the queues and sends to the matching destinations, as the
 * app's document sync does; settles with the statuses once each queue reported FINISHED, or with
 * the first ERROR frame or closed connection.
 */
const runSync = (
  token: string | undefined,
  streams: { queue: string; destination: string }[],
): Promise<Outcome> =>
  new Promise((resolve) => {
    // One list for all queues, in order of arrival, so entries of different queues may be mixed.
    const statuses: string[] = [];
    let finished = 0;
    let settled = false;
    // A reconnectDelay of 0 turns off reconnecting, so a dropped line is reported once and not
    // retried. Heart-beats are off in both directions.
    const client = new Client({
      webSocketFactory: () => new SockJS(`${running.url}/web-socket`),
      connectHeaders: token ? { Authorization: `Bearer ${token}` } : {},
      reconnectDelay: 0,
      heartbeatIncoming: 0,
      heartbeatOutgoing: 0,
      debug: () => undefined,
    });
    // The first outcome wins. Deactivating closes the socket, which calls onWebSocketClose, and
    // without the flag that would start a second settle. The promise resolves only after the
    // client has shut down, so no connection runs on into the next test.
    const settle = (outcome: Outcome) => {
      if (settled) return;
      settled = true;
      void client.deactivate().then(() => resolve(outcome));
    };
    client.onConnect = () => {
      for (const { queue, destination } of streams) {
        client.subscribe(queue, (message: IMessage) => {
          const { status } = JSON.parse(message.body) as { status: string };
          // Keeps the last part of the queue name, giving entries such as
          // sync-prescriptions:STARTED.
          statuses.push(`${queue.split('/').pop()}:${status}`);
          if (status === 'FINISHED') finished += 1;
          // With two streams this settles at the second FINISHED, whichever queue it comes from.
          if (finished === streams.length) settle({ kind: 'messages', statuses });
        });
        // Sent after the subscribe, because the session delivers progress only to queues
        // subscribed by the time a message is due.
        client.publish({ destination, body: '' });
      }
    };
    // The session writes its ERROR before it closes the line, so this settles first and the close
    // that follows is ignored.
    client.onStompError = (frame: IFrame) =>
      settle({ kind: 'error', message: frame.headers.message });
    client.onWebSocketClose = () => settle({ kind: 'closed' });
    client.activate();
  });

const streamsOf = (patientId: number) => [
  {
    queue: `/user/queue/patient/${patientId}/recipe/sync-prescriptions`,
    destination: `/app/patient/${patientId}/recipe/sync-prescriptions`,
  },
  {
    queue: `/user/queue/patient/${patientId}/kovantis/sync-payment-receipts`,
    destination: `/app/patient/${patientId}/kovantis/sync-payment-receipts`,
  },
];

describe('document-sync socket', () => {
  it('answers CONNECT without a known token with ERROR', async () => {
    // Without a token the Authorization header is missing altogether; the second case sends one
    // that was never minted. Both must end in the same ERROR.
    expect(await runSync(undefined, streamsOf(11))).toEqual({
      kind: 'error',
      message: 'Unauthorized',
    });
    expect(await runSync('not-a-token', streamsOf(11))).toEqual({
      kind: 'error',
      message: 'Unauthorized',
    });
  });

  it('reports STARTED, ACTIVE_SYNCHRONIZATION and FINISHED in order on each queue', async () => {
    const token = running.standIn.state.mintToken('plainPatient');
    const outcome = await runSync(token, streamsOf(11));
    expect(outcome.kind).toBe('messages');
    const statuses = (outcome as { statuses: string[] }).statuses;
    // Checked queue by queue, because the order is fixed within a queue but not between the two.
    for (const stream of ['sync-prescriptions', 'sync-payment-receipts']) {
      expect(statuses.filter((entry) => entry.startsWith(stream))).toEqual([
        `${stream}:STARTED`,
        `${stream}:ACTIVE_SYNCHRONIZATION`,
        `${stream}:FINISHED`,
      ]);
    }
  });

  it("refuses another patient's queue, and errs or drops the line when told to", async () => {
    const token = running.standIn.state.mintToken('plainPatient');
    // The SUBSCRIBE is already refused, as this person has no access to patient 21.
    expect(await runSync(token, streamsOf(21))).toEqual({ kind: 'error', message: 'Forbidden' });

    // The mode takes effect at the SEND, after CONNECT and SUBSCRIBE have succeeded, so the same
    // token and queue as before now lead to an ERROR.
    running.standIn.control.setSocketMode('error');
    expect(await runSync(token, streamsOf(11).slice(0, 1))).toEqual({
      kind: 'error',
      message: 'Synchronisation failed',
    });
    running.standIn.control.setSocketMode('close');
    // No ERROR frame comes in this mode, so the outcome can only stem from the closed socket.
    expect(await runSync(token, streamsOf(11).slice(0, 1))).toEqual({ kind: 'closed' });
  });
});

describe('stand-in server', () => {
  it('answers preflight for the app origin only', async () => {
    const preflight = (origin: string) =>
      http().options('/mobile/user', {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,correlation-id',
        },
      });
    const allowed = await preflight(APP_ORIGIN);
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(allowed.headers['access-control-allow-headers']).toMatch(
      /Authorization.*Correlation-Id/,
    );
    // A foreign origin gets the refusal and also no allow-origin header.
    const foreign = await preflight('https://evil.example');
    expect(foreign.status).toBe(403);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    // The info address is the first thing a SockJS client asks for, so the origin rule has to hold
    // there as well as under /mobile.
    expect(
      (await http().get('/web-socket/info', { headers: { Origin: 'https://evil.example' } }))
        .status,
    ).toBe(403);
  });

  it('refuses other host names and keeps the control path from browsers', async () => {
    // The connection goes to the right address and only the Host header differs, so this shows
    // that the server checks the name itself.
    expect(
      (await http().get('/mobile/feature', { headers: { Host: 'evil.example' } })).status,
    ).toBe(403);
    // Even the app's own origin is refused here. The same call without an Origin header, as a test
    // runner makes it, gets 204.
    expect(
      (await http().post('/__stand-in/reset', '', { headers: { Origin: APP_ORIGIN } })).status,
    ).toBe(403);
    expect((await http().post('/__stand-in/reset')).status).toBe(204);
  });

  it('serves the control path: force an answer once, read the log', async () => {
    // The path is given without the /mobile prefix. With times at 1 the first request uses up the
    // forced 500 and the second gets the normal answer.
    await http().post('/__stand-in/force', { path: '/feature', status: 500, times: 1 });
    expect((await http().get('/mobile/feature')).status).toBe(500);
    expect((await http().get('/mobile/feature')).status).toBe(200);
    const log = (await http().get('/__stand-in/requests')).data as { path: string }[];
    // Forced and normal answers are both logged, while the call that set up the force is not.
    expect(log.map((entry) => entry.path)).toEqual(['/feature', '/feature']);
  });
});

describe('a world for each app origin', () => {
  const ORIGINS = ['http://127.0.0.1:4401', 'http://127.0.0.1:4402'];
  let worlds: RunningStandIn;
  beforeAll(async () => {
    // A second server with its own worlds; the reset before each test acts on the shared one and
    // does not touch it.
    worlds = await startStandIn({ port: 0, origins: ORIGINS, worldPerOrigin: true });
  });
  afterAll(() => worlds.close());

  const flagsSeen = async (headers: Record<string, string>) =>
    (await axios.get(`${worlds.url}/mobile/feature`, { headers })).data;

  it('keeps a change made for one origin out of the other and out of requests naming none', async () => {
    // Read before the change, as the baseline for the other origin and for requests that name
    // none.
    const initial = await flagsSeen({});
    // The world is chosen with its own header, since the control path turns away a request that
    // carries the app's Origin.
    const control = await axios.put(`${worlds.url}${CONTROL_PREFIX}/flags`, ['only.first'], {
      headers: { [WORLD_HEADER]: ORIGINS[0] },
    });
    expect(control.status).toBe(204);
    expect(await flagsSeen({ Origin: ORIGINS[0] })).toEqual(['only.first']);
    // A page's navigation names its origin in the Referer only.
    expect(await flagsSeen({ Referer: `${ORIGINS[0]}/home` })).toEqual(['only.first']);
    expect(await flagsSeen({ Origin: ORIGINS[1] })).toEqual(initial);
    expect(await flagsSeen({})).toEqual(initial);
    // Guards the comparisons above: if the flags had started out as only.first, they would pass
    // without proving any separation.
    expect(initial).not.toEqual(['only.first']);
  });
});
