/**
 * @jest-environment node
 */
import { patientOf } from '@test/fixtures/app-records';
import { plainPatient } from '@test/fixtures/persons';

import { type RunningStandIn, startStandIn } from '../../../../stand-in/node/server';
import { stompOverSockJs } from './document-sync.client';
import { type DocumentSyncRun, startDocumentSyncRun } from './document-sync.run';
import { DocumentSyncStream, type SyncInfo } from './sync-info';

/**
 * Assigned in beforeAll, so the server's address and tokens can be read only inside tests and
 * helpers. Port 0 leaves the choice of a free port to the system, which is why startRun builds its
 * address from running.url.
 */
let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn({ port: 0, origins: ['http://127.0.0.1:4321'] });
});
afterAll(() => running.close());
// Tests set scripts and modes on the one shared server; the reset keeps them from reaching the
// next test.
beforeEach(() => running.standIn.control.reset());

const PATIENT = patientOf(plainPatient).id;
/**
 * Written without the /user/queue or /app prefix, the form to which frames() cuts destinations, so
 * one text serves both SUBSCRIBE and SEND.
 */
const RECIPE = `/patient/${PATIENT}/recipe/sync-prescriptions`;
const KOVANTIS = `/patient/${PATIENT}/kovantis/sync-payment-receipts`;

// The limit only ends a run that hangs (the shared wait limit): a busy machine is slow, not wrong.
const until = async (condition: () => boolean, timeoutMs = 60_000) => {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('waited in vain');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

/**
 * Starts a run with the real STOMP client and records its callbacks. The outcome is one object
 * changed in place, so a test that destructured it still sees later changes while it polls.
 */
const startRun = (streams: DocumentSyncStream[]) => {
  const seen: string[] = [];
  const outcome = { ended: false, errors: 0 };
  const run: DocumentSyncRun = startDocumentSyncRun({
    client: stompOverSockJs.createClient(),
    openConnection: stompOverSockJs.openConnection,
    url: `${running.url}/web-socket`,
    accessToken: running.standIn.state.mintToken('plainPatient'),
    patientId: PATIENT,
    streams,
    onSyncInfo: (stream: DocumentSyncStream, info: SyncInfo) =>
      seen.push(`${stream}:${info.status}`),
    onError: () => {
      outcome.errors += 1;
    },
    onStalled: () => undefined,
    onEnded: () => {
      outcome.ended = true;
    },
  });
  return { run, seen, outcome };
};

/**
 * Turns each recorded frame into one line and drops empty parts: a SEND to /app/patient/7/x with a
 * token becomes "SEND /patient/7/x auth", and a closing without destination or token is just
 * "CLOSED".
 */
const frames = () =>
  running.standIn.control
    .socketFrames()
    .map(({ command, destination, authorization }) =>
      [command, destination?.replace(/^\/(user\/queue|app)/, ''), authorization ? 'auth' : '']
        .filter(Boolean)
        .join(' '),
    );
/**
 * The run reports its end on the client side before the server need have noticed the closed
 * socket, so tests wait for both.
 */
const closed = () => frames().includes('CLOSED');

describe('the document sync against the stand-in broker', () => {
  it('sends every frame with the token, in order, and stops after FINISHED', async () => {
    const { seen, outcome } = startRun([
      DocumentSyncStream.PRESCRIPTIONS,
      DocumentSyncStream.PAYMENT_RECEIPTS,
    ]);
    await until(() => outcome.ended && closed());
    // Filtered to one stream, so the check does not depend on how the reports of the two streams
    // interleave.
    expect(seen.filter((entry) => entry.startsWith('prescriptions'))).toEqual([
      'prescriptions:STARTED',
      'prescriptions:ACTIVE_SYNCHRONIZATION',
      'prescriptions:FINISHED',
    ]);
    // Each stream is subscribed before it is asked for, so no report can come before its listener.
    // The unsubscribes go out while the line is still open, ahead of the close.
    expect(frames()).toEqual([
      'CONNECT auth',
      `SUBSCRIBE ${RECIPE} auth`,
      `SEND ${RECIPE} auth`,
      `SUBSCRIBE ${KOVANTIS} auth`,
      `SEND ${KOVANTIS} auth`,
      'UNSUBSCRIBE auth',
      'UNSUBSCRIBE auth',
      'CLOSED',
    ]);
  });

  it('passes over a body that is not JSON and goes on to FINISHED', async () => {
    running.standIn.control.setSocketScript('recipe/sync-prescriptions', [
      'STARTED',
      { raw: 'not json' },
      'FINISHED',
    ]);
    const { seen, outcome } = startRun([DocumentSyncStream.PRESCRIPTIONS]);
    await until(() => outcome.ended && closed());
    expect(seen).toEqual(['prescriptions:STARTED', 'prescriptions:FINISHED']);
  });

  it('reports ERROR, and a stop while it waits to connect again ends at once', async () => {
    running.standIn.control.setSocketMode('error');
    const { run, outcome } = startRun([DocumentSyncStream.PRESCRIPTIONS]);
    await until(() => outcome.errors === 1 && closed());
    // The first ERROR only marks its connection and does not count towards the failure limit, so
    // the run stays alive and waits for its reconnect delay.
    expect(outcome.ended).toBe(false);
    run.stop();
    // Checked without polling, because stop() calls onEnded synchronously.
    expect(outcome.ended).toBe(true);
  });
});
