import { AppState, type AppStateStatus } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';

import type { PendingTokenRevocation } from '@/store/device/device.state';
import type { RootState } from '@/store/root-reducer';
import { UserStatus } from '@/utils/user-status.util';
import { mandateHolder, plainPatient, sessionStateOf } from '@test/fixtures';
import { startMswServer } from '@test/msw/server';
import { authorizationsSentTo, serveStandIn } from '@test/msw/stand-in';

import { renderHookWithProviders } from '../sign-in/hooks.test-support';
import { MAX_TOKEN_REVOCATION_TRIES } from './pending-token-revocation';
import { useRetryPendingTokenRevocations } from './use-retry-pending-token-revocations';

const server = startMswServer();
const standIn = serveStandIn(server);

const REVOKE = '/oauth/ehealth/token/revoke';
/**
 * Belongs to another fixture person than the session under test, so a request sent with the
 * session's own token would fail the bearer check.
 */
const KEPT = mandateHolder.token.access_token;

/** The platform's app-state events, sent by the test. */
const captureAppState = () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Unsubscribing takes the listener out of the same array, so an unmounted hook gets no further
    // events.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return (state: AppStateStatus) =>
    act(async () => {
      // The current state changes before the listeners run, so code reading it from inside a
      // listener sees the new value.
      AppState.currentState = state;
      listeners.forEach((listener) => listener(state));
    });
};

/** Ann's new session on a device that still keeps the token of an earlier session. */
const startWith = (
  pending: PendingTokenRevocation[],
  status: UserStatus = UserStatus.LOGGED_IN,
): Partial<RootState> => ({
  ...sessionStateOf(plainPatient, { status }),
  device: { deviceToken: 'push-token-1', pendingTokenRevocations: pending },
});

const revokeRequests = () => standIn.control.requests().filter((entry) => entry.path === REVOKE);

const start = (state: Partial<RootState>) => {
  const rendered = renderHookWithProviders(useRetryPendingTokenRevocations, {
    preloadedState: state,
  });
  const session = () => ({
    user: rendered.store.getState().user,
    authorization: rendered.store.getState().authorization,
  });
  // The snapshot is taken right after the render, before the awaited answers, and serves as the
  // reference for an untouched session.
  return { ...rendered, session, sessionBefore: session() };
};

const pendingOf = (state: RootState) => state.device.pendingTokenRevocations;

describe('revoking kept tokens again', () => {
  beforeEach(() => {
    captureAppState();
  });

  it.each([
    ['the back end revokes it', undefined],
    ['the back end no longer knows it (401)', 401],
    ['the back end refuses it (403)', 403],
  ])('at start drops the token when %s, the new session untouched', async (_name, status) => {
    if (status) standIn.control.force({ path: REVOKE, status });
    const { store, session, sessionBefore } = start(startWith([{ accessToken: KEPT, tries: 1 }]));
    await waitFor(() => expect(pendingOf(store.getState())).toBeUndefined());
    const [request] = revokeRequests();
    expect(revokeRequests()).toHaveLength(1);
    expect(authorizationsSentTo(standIn, REVOKE)).toEqual([`Bearer ${KEPT}`]);
    expect(request.headers['correlation-id']).toMatch(/^[A-Za-z]{32}$/);
    expect(request.query).toEqual({ redirect: 'velmarmobile://login' });
    expect(session()).toEqual(sessionBefore);
    expect(store.getState().device.deviceToken).toBe('push-token-1');
  });

  it('keeps it after a server error and gives up after a few tries', async () => {
    // No `times` is given, so both kept tokens meet the 503: the first goes from 1 try to 2 and
    // stays, the second reaches the maximum and is dropped.
    standIn.control.force({ path: REVOKE, status: 503 });
    const { store, session, sessionBefore } = start(
      startWith([
        { accessToken: KEPT, tries: 1 },
        { accessToken: 'older-token', tries: MAX_TOKEN_REVOCATION_TRIES - 1 },
      ]),
    );
    await waitFor(() =>
      expect(pendingOf(store.getState())).toEqual([{ accessToken: KEPT, tries: 2 }]),
    );
    expect(revokeRequests()).toHaveLength(2);
    expect(session()).toEqual(sessionBefore);
  });

  it('tries again when the app returns to the foreground', async () => {
    const send = captureAppState();
    // One forced failure: the request at start gets the 500, the one after the return to the
    // foreground succeeds.
    standIn.control.force({ path: REVOKE, status: 500, times: 1 });
    const { store } = start(startWith([{ accessToken: KEPT, tries: 1 }]));
    await waitFor(() =>
      expect(pendingOf(store.getState())).toEqual([{ accessToken: KEPT, tries: 2 }]),
    );
    // The effect depends on the app state, so it has to leave 'active' first; a repeated 'active'
    // would not run it again.
    await send('background');
    expect(revokeRequests()).toHaveLength(1);
    await send('active');
    await waitFor(() => expect(pendingOf(store.getState())).toBeUndefined());
    expect(revokeRequests()).toHaveLength(2);
  });

  it('sends nothing in fast-access mode', async () => {
    const { store } = start(
      startWith([{ accessToken: KEPT, tries: 1 }], UserStatus.LOGGED_IN_INTO_FAST_ACCESS),
    );
    // Lets the mount effect and the promise steps already queued run, so the checks come after the
    // hook had its chance to send.
    await act(async () => undefined);
    expect(revokeRequests()).toEqual([]);
    expect(pendingOf(store.getState())).toEqual([{ accessToken: KEPT, tries: 1 }]);
  });

  it('sends nothing when no token is kept', async () => {
    start(sessionStateOf(plainPatient));
    await act(async () => undefined);
    expect(revokeRequests()).toEqual([]);
  });
});
