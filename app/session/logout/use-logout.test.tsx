import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { systemLinking } from '@/platform/linking';
import { onReset } from '@/store/reset';
import type { RootState } from '@/store/root-reducer';
import { UserStatus } from '@/utils/user-status.util';
import {
  FILLED_STATE,
  mandateHolder,
  mandatesOf,
  plainPatient,
  sessionStateOf,
  userOf,
} from '@test/fixtures';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { authorizationsSentTo, serveStandIn } from '@test/msw/stand-in';
import { createTestQueryClient } from '@test/render-with-providers';

import { renderHookWithProviders } from '../sign-in/hooks.test-support';
import { useFetchMandatesOfUser } from '../sign-in/use-fetch-mandates-of-user';
import { useFetchPatient } from '../sign-in/use-fetch-patient';
import { useFetchUser } from '../sign-in/use-fetch-user';
import { useLogout } from './use-logout';

const server = startMswServer();
const standIn = serveStandIn(server);

const REVOKE = '/oauth/ehealth/token/revoke';
/**
 * The tests count on openUrl already being a Jest mock; the cast only gives TypeScript access to
 * its mock methods.
 */
const openUrl = systemLinking.openUrl as jest.Mock;

/**
 * Fast access is filled in as well, so that expectSignedOut can prove that the reset spares it.
 */
const signedIn = (status = UserStatus.LOGGED_IN): Partial<RootState> => ({
  ...sessionStateOf(mandateHolder, { status, mandates: mandatesOf(mandateHolder) }),
  fastAccess: FILLED_STATE.fastAccess,
});

const revokeRequests = () => standIn.control.requests().filter((entry) => entry.path === REVOKE);

const answerRevokeWith = (body: unknown) => standIn.control.force({ path: REVOKE, body });

/** Logs out and tells whether the store was still signed in when the address was handed over. */
const logOut = async (state: Partial<RootState> = signedIn()) => {
  const rendered = renderHookWithProviders(useLogout, { preloadedState: state });
  const statusWhenOpened: string[] = [];
  // Reads the store inside the mock, because after the logout the status is LOGGED_OUT in either
  // order. The array stays empty when nothing is opened.
  openUrl.mockImplementation(async () => {
    statusWhenOpened.push(String(rendered.store.getState().user.status));
  });
  await act(() => rendered.result.current());
  return { ...rendered, statusWhenOpened };
};

/**
 * Compares the whole user slice, so any leftover such as a patient or a mandate fails the test,
 * not just a wrong status.
 */
const expectSignedOut = (state: RootState) => {
  expect(state.user).toEqual({ status: UserStatus.LOGGED_OUT });
  expect(state.authorization).toEqual({});
  // Fast access stays set up.
  expect(state.fastAccess).toEqual(FILLED_STATE.fastAccess);
};

describe('useLogout', () => {
  it("revokes the token, opens the back end's sign-out page, then resets", async () => {
    const { store, statusWhenOpened } = await logOut();
    const [request] = revokeRequests();
    expect(request.query).toEqual({ redirect: 'velmarmobile://login' });
    expect(authorizationsSentTo(standIn, REVOKE)).toEqual([
      `Bearer ${mandateHolder.token.access_token}`,
    ]);
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl.mock.calls[0][0]).toMatch(/^https:\/\/.+\/oauth\/ehealth\/signed-out\?/);
    // LOGGED_IN here means that the address was handed over before the reset.
    expect(statusWhenOpened).toEqual([UserStatus.LOGGED_IN]);
    expectSignedOut(store.getState());
    expect(store.getState().device.pendingTokenRevocations).toBeUndefined();
  });

  it('sends the return address as an encoded query value', async () => {
    let search = '';
    server.use(
      http.get(api(REVOKE), ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json({ redirectUrl: 'https://api.velmar.example/signed-out' });
      }),
    );
    await logOut();
    expect(new URLSearchParams(search).get('redirect')).toBe('velmarmobile://login');
    // Reading the parameter decodes it, so the check above would also pass for an unencoded
    // address. Only the raw search string shows that "//" was sent as %2F%2F.
    expect(search).toContain('%2F%2Flogin');
  });

  // Each case has a revocation that succeeds but returns an address that must not be opened; the
  // person is signed out all the same.
  it.each([
    ['a foreign http: address', 'http://evil.example/signed-out'],
    ['a phone link', 'tel:+3212345678'],
    ['a mail link', 'mailto:help@velmar.example'],
    ['a script', 'javascript:alert(1)'],
    ['no address', undefined],
    ['an address that is no text', 42],
  ])('opens nothing for %s and resets', async (_name, redirectUrl) => {
    // The case without an address sends an empty object, so the field is really absent, while 42
    // is sent as a number.
    answerRevokeWith(redirectUrl === undefined ? {} : { redirectUrl });
    const { store } = await logOut();
    expect(openUrl).not.toHaveBeenCalled();
    expectSignedOut(store.getState());
  });

  it('resets even when the system cannot open the address', async () => {
    const rendered = renderHookWithProviders(useLogout, { preloadedState: signedIn() });
    // The revocation itself succeeds here; only the opening rejects, and that must not stop the
    // reset.
    openUrl.mockRejectedValue(new Error('no browser'));
    await act(() => rendered.result.current());
    expectSignedOut(rendered.store.getState());
  });

  // The failures are functions so that they take effect inside the running test, not while the
  // table is being built. Both count as retryable: a status of 500, and no response at all.
  it.each([
    ['a server error', () => standIn.control.force({ path: REVOKE, status: 500 })],
    ['a network error', () => server.use(http.get(api(REVOKE), () => HttpResponse.error()))],
  ])('after %s resets and keeps the token to revoke it later', async (_name, fail) => {
    fail();
    const { store } = await logOut();
    expect(openUrl).not.toHaveBeenCalled();
    expectSignedOut(store.getState());
    // The failed logout counts as the first try. With a limit of 4, later failures take the count
    // to 2 and 3, and the next one drops the token.
    expect(store.getState().device.pendingTokenRevocations).toEqual([
      { accessToken: mandateHolder.token.access_token, tries: 1 },
    ]);
  });

  it('in fast-access mode sends nothing, keeps no token and resets', async () => {
    const { store } = await logOut(signedIn(UserStatus.LOGGED_IN_INTO_FAST_ACCESS));
    expect(revokeRequests()).toEqual([]);
    expect(openUrl).not.toHaveBeenCalled();
    expectSignedOut(store.getState());
    expect(store.getState().device.pendingTokenRevocations).toBeUndefined();
  });

  it('on the web resets before the sign-out page replaces the app', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { store, statusWhenOpened } = await logOut();
    // The opposite order to native: the store is already signed out when the address is opened,
    // since the reset could not be relied on once the page is replaced.
    expect(statusWhenOpened).toEqual([UserStatus.LOGGED_OUT]);
    expectSignedOut(store.getState());
  });

  it("leaves nothing of the person for the next person's sign-in", async () => {
    // Both renders below use this one client but separate stores, so data of the first person
    // could reach the second only through the cache.
    const queryClient = createTestQueryClient();
    // As the root does: RESET empties the server-state cache.
    const stopClearing = onReset(() => queryClient.clear());
    try {
      const first = renderHookWithProviders(
        () => {
          useFetchUser();
          useFetchPatient(true);
          return { logout: useLogout(), mandates: useFetchMandatesOfUser() };
        },
        { preloadedState: signedIn(), queryClient },
      );
      await act(async () => {
        await first.result.current.mandates.refetch();
      });
      // Counts only queries that hold data, as an entry without any reveals nothing about the
      // person.
      const withData = () =>
        queryClient
          .getQueryCache()
          .findAll({ predicate: (query) => query.state.data !== undefined });
      // Makes sure there was something to clear; otherwise the empty result after logout would
      // prove nothing.
      expect(withData().length).toBeGreaterThan(0);
      await act(() => first.result.current.logout());
      // Takes the first person's hooks away before the cache is checked and the next person's
      // hooks mount on it.
      first.unmount();
      expect(withData()).toEqual([]);

      // Another person signs in on the same cache.
      const next = renderHookWithProviders(
        () => {
          useFetchUser();
          useFetchPatient(true);
          return useFetchMandatesOfUser();
        },
        { preloadedState: sessionStateOf(plainPatient), queryClient },
      );
      await act(async () => {
        await next.result.current.refetch();
      });
      const { user } = next.store.getState();
      expect(user.user).toEqual(userOf(plainPatient));
      expect(user.patient?.id).toBe(11);
      // The first person had mandates, so an empty list shows that theirs were not served from the
      // cache.
      expect(user.mandates).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the reset listener does not outlive this test.
      stopClearing();
    }
  });
});
