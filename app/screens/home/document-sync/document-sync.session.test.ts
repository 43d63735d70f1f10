/**
 * @jest-environment node
 */
import { patientOf } from '@test/fixtures/app-records';
import { plainPatient } from '@test/fixtures/persons';

import { type RunningStandIn, startStandIn } from '../../../../stand-in/node/server';
import {
  type DocumentSyncFailure,
  DocumentSyncPart,
  startDocumentSyncSession,
} from './document-sync.session';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn({ port: 0, origins: ['http://127.0.0.1:4321'] });
});
afterAll(() => running.close());
// Clears the socket mode a failure row has set, so that the next run starts from the default
// behaviour.
beforeEach(() => running.standIn.control.reset());

const PATIENT_ID = patientOf(plainPatient).id;

/**
 * Turns the session's two callbacks into one promise: 'finished', or the reason of the failure.
 * The returned handle is not kept, since a session stops itself when it settles.
 */
const runSync = (
  options: { token?: string; patientId?: number; idleTimeoutMs?: number } = {},
): Promise<'finished' | DocumentSyncFailure> =>
  new Promise((resolve) => {
    startDocumentSyncSession({
      url: `${running.url}/web-socket`,
      accessToken: options.token ?? running.standIn.state.mintToken('plainPatient'),
      patientId: options.patientId ?? PATIENT_ID,
      parts: [DocumentSyncPart.PRESCRIPTIONS, DocumentSyncPart.PAYMENT_RECEIPTS],
      idleTimeoutMs: options.idleTimeoutMs ?? 5_000,
      onFinished: () => resolve('finished'),
      onFailed: resolve,
    });
  });

describe('document-sync session against the stand-in socket', () => {
  it('finishes once both parts reported FINISHED, with the token in the frames', async () => {
    expect(await runSync()).toBe('finished');
  });

  // The first two rows leave the socket mode alone and are refused for their token or patient. An
  // ERROR settles the session, so a close that follows cannot change the reason to 'closed'. In
  // the silent row no report restarts the timer, and 300 ms instead of the default 5,000 keeps the
  // wait short.
  it.each([
    ['an unknown token', { token: 'not-a-token' }, undefined, 'error-frame'],
    ["another patient's queue", { patientId: 999_999 }, undefined, 'error-frame'],
    ['an error frame after the request', {}, 'error', 'error-frame'],
    ['a dropped line', {}, 'close', 'closed'],
    ['silence', { idleTimeoutMs: 300 }, 'silent', 'time-out'],
  ] as const)('reports failure for %s', async (_name, options, mode, expected) => {
    // Set before runSync, which activates its client at once.
    if (mode) running.standIn.control.setSocketMode(mode);
    expect(await runSync(options)).toBe(expected);
  });
});
