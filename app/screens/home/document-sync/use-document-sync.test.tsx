/*
 * Drives the hook from both ends: a test store and a mocked `AppState` supply its inputs, and a
 * fake STOMP client lets each scenario play the back end by accepting the connection, delivering
 * bodies, sending ERROR or closing the line. What goes out is checked as an ordered list of
 * frames, what comes back as the hook's flags. The client appears only after a chain of promises,
 * so every step has to be flushed before an expectation can rely on it. Timers are faked, so
 * reconnect delays and the idle timeout pass only when a scenario advances them.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { MandateType } from '@/api/models/mandate.model';
import { reset } from '@/store/reset';
import { setMandatedUser } from '@/store/user/user.action-types';
import { UserStatus } from '@/utils/user-status.util';
import { patientOf, userOf } from '@test/fixtures/app-records';
import { mandateHolder, plainPatient } from '@test/fixtures/persons';
import { mandatedSessionOf, sessionStateOf } from '@test/fixtures/store-state';
import { createTestStore } from '@test/render-with-providers';

import {
  DOCUMENT_SYNC_IDLE_TIMEOUT_MS,
  DOCUMENT_SYNC_MAX_FAILED_CONNECTIONS,
  DOCUMENT_SYNC_RECONNECT_DELAY_MS,
} from './document-sync.run';
import { fakeClientFactory } from './fake-stomp-client.test-support';
import { getKovantisTopic, getPatientRecipeTopic } from './sync-info';
import { useDocumentSync } from './use-document-sync';

const PATIENT = patientOf(plainPatient).id;
const RECIPE_TOPIC = getPatientRecipeTopic(PATIENT);
/**
 * The two request paths are spelled out here while the topics come from the same helpers the
 * hook's code uses. A changed request path therefore fails these tests; a changed topic helper
 * would change both sides together.
 */
const RECIPE_SEND = `/app/patient/${PATIENT}/recipe/sync-prescriptions`;
const KOVANTIS_TOPIC = getKovantisTopic(PATIENT);
const KOVANTIS_SEND = `/app/patient/${PATIENT}/kovantis/sync-payment-receipts`;
const BEARER = `Bearer ${plainPatient.token.access_token}`;
/**
 * Builds a body that `parseSyncInfo` accepts, an object with a text status: `status('FINISHED')`
 * gives `{"status":"FINISHED"}`.
 */
const status = (value: string) => JSON.stringify({ status: value });

/**
 * The handler registered last; calling it plays a change of app state. An earlier hook's handler
 * is overwritten, so with two renders in one scenario the calls reach the later one.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  // Set before each test because the background scenario leaves `'background'` behind, which would
  // keep the next hook from starting.
  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListener = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  // Some scenarios end with a client that is still active and may have timers pending. They are
  // dropped while the fake clock is still installed, since `clearAllTimers` works on that clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * An empty async `act` lets waiting promise callbacks run and their state updates render. The hook
 * loads its factory in a `then` chain, so directly after a render there is no client yet.
 */
const flush = () => act(async () => undefined);

/**
 * Passing `undefined` for the streams picks the default of both, which lets a scenario change the
 * session state alone. Each call has its own store and its own fake factory, so two renders in one
 * scenario share no clients.
 */
const renderSync = async (
  streams: { prescriptions: boolean; receipts: boolean } = { prescriptions: true, receipts: true },
  state = sessionStateOf(plainPatient),
) => {
  const fake = fakeClientFactory();
  const store = createTestStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The stream switches are props so that `rerender` can change what is wanted. The inline loader
  // is a new function on each render; that starts nothing again, because the start effect depends
  // on `shouldStart` alone and reads the loader from a ref.
  const view = renderHook(
    (props: { prescriptions: boolean; receipts: boolean }) =>
      useDocumentSync(props.prescriptions, props.receipts, () => fake.factory),
    { initialProps: streams, wrapper },
  );
  await flush();
  // Every event of a scenario goes through here. The second flush catches work that the step only
  // triggers, such as an effect that starts the promise chain for a new run.
  const run = async (step: () => void) => {
    await act(async () => step());
    await flush();
  };
  // `fake.client` is typed as present but is undefined until the hook has created one, hence the
  // optional call and the empty list. Frames without a destination, CONNECT and DISCONNECT, become
  // the bare command; the authorization is left out of the text.
  const frames = () =>
    fake.client?.frames.map(({ command, destination }) =>
      destination ? `${command} ${destination}` : command,
    ) ?? [];
  return { ...view, store, fake, run, frames };
};
type Harness = Awaited<ReturnType<typeof renderSync>>;

/**
 * Leaves out `isStalled`, which is checked in its own test, so that exact comparisons here cover
 * the three result flags. `result.current` is read at call time and must not be kept across steps.
 */
const flags = ({ result }: Harness) => {
  const { isLoading, isSuccess, isError } = result.current;
  return { isLoading, isSuccess, isError };
};

describe('useDocumentSync', () => {
  // Each row is a title and a self-contained scenario that renders its own hook, so rows can be
  // added or moved freely.
  it.each<[string, () => Promise<void>]>([
    [
      'no stream wanted: success at once, no client',
      async () => {
        const sync = await renderSync({ prescriptions: false, receipts: false });
        expect(flags(sync)).toEqual({ isLoading: false, isSuccess: true, isError: false });
        expect(sync.fake.clients).toHaveLength(0);
      },
    ],
    [
      'receipts only: one subscription and one request, success on their FINISHED',
      async () => {
        const sync = await renderSync({ prescriptions: false, receipts: true });
        await sync.run(() => sync.fake.client.acceptConnection());
        // The subscription has to stand before its request: progress sent in answer to the request
        // would otherwise find no listener.
        expect(sync.frames()).toEqual([
          'CONNECT',
          `SUBSCRIBE ${KOVANTIS_TOPIC}`,
          `SEND ${KOVANTIS_SEND}`,
        ]);
        await sync.run(() => sync.fake.client.deliver(KOVANTIS_TOPIC, status('FINISHED')));
        expect(flags(sync)).toEqual({ isLoading: false, isSuccess: true, isError: false });
      },
    ],
    [
      'prescriptions STARTED, ACTIVE, FINISHED: loading, then success and stopped',
      async () => {
        const sync = await renderSync({ prescriptions: true, receipts: false });
        // Connecting alone is not loading: until a first status arrives, all three flags are
        // false.
        expect(flags(sync)).toEqual({ isLoading: false, isSuccess: false, isError: false });
        await sync.run(() => sync.fake.client.acceptConnection());
        await sync.run(() => sync.fake.client.deliver(RECIPE_TOPIC, status('STARTED')));
        await sync.run(() =>
          sync.fake.client.deliver(RECIPE_TOPIC, status('ACTIVE_SYNCHRONIZATION')),
        );
        expect(flags(sync)).toEqual({ isLoading: true, isSuccess: false, isError: false });
        await sync.run(() => sync.fake.client.deliver(RECIPE_TOPIC, status('FINISHED')));
        expect(flags(sync)).toEqual({ isLoading: false, isSuccess: true, isError: false });
        // On success the run unsubscribes first and disconnects last, since UNSUBSCRIBE needs a
        // line that is still open.
        expect(sync.frames()).toEqual([
          'CONNECT',
          `SUBSCRIBE ${RECIPE_TOPIC}`,
          `SEND ${RECIPE_SEND}`,
          `UNSUBSCRIBE ${RECIPE_TOPIC}`,
          'DISCONNECT',
        ]);
        // The fake's `deactivate` does not close the socket it asked for, so this entry shows that
        // the code under test closes the connection itself.
        expect(sync.fake.closedConnections).toHaveLength(1);
        expect(sync.fake.client.active).toBe(false);
        // A change of app state alone does not start it again.
        await sync.run(() => appStateListener?.('background'));
        await sync.run(() => appStateListener?.('active'));
        expect(sync.fake.client.connections).toBe(1);
      },
    ],
    [
      'prescriptions FINISHED, receipts PASSIVE: still loading',
      async () => {
        const sync = await renderSync();
        await sync.run(() => sync.fake.client.acceptConnection());
        // The streams are asked for one after the other, each as a SUBSCRIBE and SEND pair, with
        // prescriptions first.
        expect(sync.frames()).toEqual([
          'CONNECT',
          `SUBSCRIBE ${RECIPE_TOPIC}`,
          `SEND ${RECIPE_SEND}`,
          `SUBSCRIBE ${KOVANTIS_TOPIC}`,
          `SEND ${KOVANTIS_SEND}`,
        ]);
        // The last status is kept per stream, so one FINISHED neither gives success nor stops the
        // client while the other stream is under way.
        await sync.run(() => sync.fake.client.deliver(RECIPE_TOPIC, status('FINISHED')));
        await sync.run(() =>
          sync.fake.client.deliver(KOVANTIS_TOPIC, status('PASSIVE_SYNCHRONIZATION')),
        );
        expect(flags(sync)).toEqual({ isLoading: true, isSuccess: false, isError: false });
        expect(sync.fake.client.active).toBe(true);
      },
    ],
    [
      'mandated user: no connection; set later, it stops a running client',
      async () => {
        const none = await renderSync(undefined, mandatedSessionOf(MandateType.READ_WRITE_ACCESS));
        expect(flags(none)).toEqual({ isLoading: false, isSuccess: true, isError: false });
        expect(none.fake.clients).toHaveLength(0);
        none.unmount();

        const sync = await renderSync();
        await sync.run(() => sync.fake.client.acceptConnection());
        // A mandated user counts as success without any FINISHED, and the hook's success effect
        // then stops the run. Both subscriptions are closed in the order they were opened.
        await sync.run(() => sync.store.dispatch(setMandatedUser(userOf(mandateHolder))));
        expect(flags(sync).isSuccess).toBe(true);
        expect(sync.frames().slice(-3)).toEqual([
          `UNSUBSCRIBE ${RECIPE_TOPIC}`,
          `UNSUBSCRIBE ${KOVANTIS_TOPIC}`,
          'DISCONNECT',
        ]);
      },
    ],
    [
      'fast access, then background: nothing until the condition holds',
      async () => {
        const fast = await renderSync(
          undefined,
          sessionStateOf(plainPatient, { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }),
        );
        expect(fast.fake.clients).toHaveLength(0);
        fast.unmount();

        // Set before the render, because the mocked listener only hears later changes and the
        // starting state has to come from here.
        AppState.currentState = 'background';
        const sync = await renderSync();
        expect(sync.fake.clients).toHaveLength(0);
        await sync.run(() => appStateListener?.('active'));
        expect(sync.fake.client.connections).toBe(1);
        // Back and forth while active does not start a second one.
        await sync.run(() => appStateListener?.('background'));
        await sync.run(() => appStateListener?.('active'));
        expect(sync.fake.clients).toHaveLength(1);
        expect(sync.fake.client.connections).toBe(1);
      },
    ],
    [
      `ERROR then close: error, a new connection ${DOCUMENT_SYNC_RECONNECT_DELAY_MS} ms later, then the bound`,
      async () => {
        const sync = await renderSync({ prescriptions: true, receipts: false });
        const client = () => sync.fake.client;
        await sync.run(() => client().acceptConnection());
        await sync.run(() => client().deliver(RECIPE_TOPIC, status('STARTED')));
        await sync.run(() => client().sendError());
        // ERROR sets its flag but leaves the last status alone: STARTED is still stored, so
        // loading and error are true together.
        expect(flags(sync)).toEqual({ isLoading: true, isSuccess: false, isError: true });
        // No DISCONNECT follows. The client has to stay active, or the fake would not connect
        // again once the line closes.
        expect(sync.frames().at(-1)).toBe(`UNSUBSCRIBE ${RECIPE_TOPIC}`);
        await sync.run(() => client().closeConnection());
        // Checks both sides of the limit: one millisecond short of the delay there is still one
        // connection, and the last millisecond opens the second.
        await sync.run(() => jest.advanceTimersByTime(DOCUMENT_SYNC_RECONNECT_DELAY_MS - 1));
        expect(client().connections).toBe(1);
        await sync.run(() => jest.advanceTimersByTime(1));
        expect(client().connections).toBe(2);
        await sync.run(() => client().acceptConnection());
        // Subscriptions end with the line, so the new connection subscribes and sends its request
        // again.
        expect(sync.frames().slice(-2)).toEqual([
          `SUBSCRIBE ${RECIPE_TOPIC}`,
          `SEND ${RECIPE_SEND}`,
        ]);
        expect(client().config.connectHeaders).toEqual({ Authorization: BEARER });
        // Every further failed connection counts, up to the bound; then the client ends for good.
        for (let failed = 1; failed <= DOCUMENT_SYNC_MAX_FAILED_CONNECTIONS; failed += 1) {
          await sync.run(() => client().closeConnection());
          await sync.run(() => jest.advanceTimersByTime(DOCUMENT_SYNC_RECONNECT_DELAY_MS));
        }
        expect(client().connections).toBe(1 + DOCUMENT_SYNC_MAX_FAILED_CONNECTIONS);
        expect(client().active).toBe(false);
        expect(flags(sync).isError).toBe(true);
        // Ten more delays show that no reconnect is left waiting. The single client also shows
        // that the hook does not start a new run after giving up on the same streams.
        await sync.run(() => jest.advanceTimersByTime(10 * DOCUMENT_SYNC_RECONNECT_DELAY_MS));
        expect(client().connections).toBe(1 + DOCUMENT_SYNC_MAX_FAILED_CONNECTIONS);
        expect(sync.fake.clients).toHaveLength(1);
      },
    ],
    [
      'ERROR on every connection: each counts once, and the bound ends the client',
      async () => {
        const sync = await renderSync({ prescriptions: true, receipts: false });
        const client = () => sync.fake.client;
        // ERROR and the close after it are two events of one failed connection. Counted separately
        // they would use up the bound too early, and the `active` check in the loop below would
        // fail.
        const connectAndFail = async () => {
          await sync.run(() => client().acceptConnection());
          await sync.run(() => client().sendError());
          await sync.run(() => client().closeConnection());
        };
        await connectAndFail();
        for (let again = 1; again <= DOCUMENT_SYNC_MAX_FAILED_CONNECTIONS; again += 1) {
          expect(client().active).toBe(true);
          await sync.run(() => jest.advanceTimersByTime(DOCUMENT_SYNC_RECONNECT_DELAY_MS));
          await connectAndFail();
        }
        expect(client().connections).toBe(1 + DOCUMENT_SYNC_MAX_FAILED_CONNECTIONS);
        expect(client().active).toBe(false);
        expect(flags(sync).isError).toBe(true);
      },
    ],
    [
      'a body that is not JSON: the last status stays, nothing throws',
      async () => {
        const sync = await renderSync({ prescriptions: true, receipts: false });
        await sync.run(() => sync.fake.client.acceptConnection());
        await sync.run(() => sync.fake.client.deliver(RECIPE_TOPIC, status('STARTED')));
        // The text contains FINISHED but does not parse, so it must not count as success. The next
        // body, `null`, is valid JSON without a status and takes the other path through
        // `parseSyncInfo`; both give undefined.
        await sync.run(() => sync.fake.client.deliver(RECIPE_TOPIC, 'FINISHED, honestly'));
        await sync.run(() => sync.fake.client.deliver(RECIPE_TOPIC, 'null'));
        expect(flags(sync)).toEqual({ isLoading: true, isSuccess: false, isError: false });
        expect(sync.fake.client.active).toBe(true);
      },
    ],
    [
      'logout while reconnecting: the client ends',
      async () => {
        const sync = await renderSync();
        await sync.run(() => sync.fake.client.acceptConnection());
        // Closing the line makes the fake set its reconnect timer, so the logout falls into the
        // waiting time.
        await sync.run(() => sync.fake.client.closeConnection());
        await sync.run(() => sync.store.dispatch(reset()));
        expect(sync.fake.client.active).toBe(false);
        await sync.run(() => jest.advanceTimersByTime(DOCUMENT_SYNC_RECONNECT_DELAY_MS * 2));
        expect(sync.fake.client.connections).toBe(1);
      },
    ],
  ])('%s', async (_name, scenario) => {
    await scenario();
  });

  it('ends the wait without a flag when the line closes before any report, or stays silent', async () => {
    const closed = await renderSync();
    // The connection was never accepted, so no status exists. The wait ends as stalled, not as an
    // error.
    await closed.run(() => closed.fake.client.closeConnection());
    expect(closed.result.current).toMatchObject({
      isStalled: true,
      isError: false,
      isSuccess: false,
    });
    closed.unmount();

    const silent = await renderSync();
    await silent.run(() => silent.fake.client.acceptConnection());
    await silent.run(() => jest.advanceTimersByTime(DOCUMENT_SYNC_IDLE_TIMEOUT_MS - 1));
    expect(silent.result.current.isStalled).toBe(false);
    await silent.run(() => jest.advanceTimersByTime(1));
    expect(silent.result.current.isStalled).toBe(true);
    // Being stalled only releases whoever waits; the client goes on and can still report.
    expect(silent.fake.client.active).toBe(true);
  });

  it('a client whose user went away still sends, and ends on FINISHED or ERROR', async () => {
    const finishing = await renderSync({ prescriptions: true, receipts: false });
    // The client has already sent CONNECT here but is not accepted yet, so the request goes out
    // only after the unmount.
    finishing.unmount();
    await finishing.run(() => finishing.fake.client.acceptConnection());
    expect(finishing.frames()).toContain(`SEND ${RECIPE_SEND}`);
    await finishing.run(() => finishing.fake.client.deliver(RECIPE_TOPIC, status('FINISHED')));
    expect(finishing.fake.client.active).toBe(false);

    const failing = await renderSync({ prescriptions: true, receipts: false });
    failing.unmount();
    await failing.run(() => failing.fake.client.acceptConnection());
    // With a mounted hook ERROR leaves the client active for another try; after the release it
    // ends at once.
    await failing.run(() => failing.fake.client.sendError());
    expect(failing.fake.client.active).toBe(false);
  });

  it('starts again for a newly wanted stream after success, for every wanted stream', async () => {
    const sync = await renderSync({ prescriptions: true, receipts: false });
    await sync.run(() => sync.fake.client.acceptConnection());
    await sync.run(() => sync.fake.client.deliver(RECIPE_TOPIC, status('FINISHED')));
    expect(flags(sync).isSuccess).toBe(true);
    // Receipts have no FINISHED yet, so success is lost and a new run starts. It reuses the client
    // held in the ref, which is why the client count stays at one and the earlier frames are still
    // in the list.
    sync.rerender({ prescriptions: true, receipts: true });
    await flush();
    expect(flags(sync).isSuccess).toBe(false);
    expect(sync.fake.clients).toHaveLength(1);
    await sync.run(() => sync.fake.client.acceptConnection());
    // The new run asks for every wanted stream, so prescriptions are requested again although they
    // had finished.
    expect(sync.frames().slice(-4)).toEqual([
      `SUBSCRIBE ${RECIPE_TOPIC}`,
      `SEND ${RECIPE_SEND}`,
      `SUBSCRIBE ${KOVANTIS_TOPIC}`,
      `SEND ${KOVANTIS_SEND}`,
    ]);
  });
});
