/*
 * Mounts the push set-up hook as the tab screen would and follows the device token from the push
 * mock into the store and on to the back end. Permission, token and refreshes come from the mock,
 * while registrations are caught by a request handler that records them. Two effects are involved:
 * one asks for permission and stores the token, the other registers whatever token is stored for
 * the stored user. Tests therefore wait for requests, or let some time pass when none should come.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setDeviceToken } from '@/store/device/device.action-types';
import type { RootState } from '@/store/root-reducer';
import { setUser } from '@/store/user/user.action-types';
import {
  PushMessaging,
  pushMessagingControls,
  TEST_DEVICE_TOKEN,
} from '@test/mocks/push-messaging';
import { startMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/render-with-providers';

import { api, user } from '../navigation.test-support';
import { useInitializeFCMPushNotifications } from './use-initialize-fcm-push-notifications';

const server = startMswServer();

/** The registrations the back end received: path and token. */
const answerRegistrations = () => {
  // The array is returned before any request arrives and the handler keeps adding to it, so tests
  // can wait on its length.
  const registrations: { path: string; token: unknown }[] = [];
  server.use(
    http.post(api('/user/:idpId/push-subscription'), async ({ request }) => {
      const body = (await request.json()) as { token?: unknown };
      // The path is recorded still percent-encoded, so the slash in idp/ann has to show up as %2F,
      // keeping the id a single path segment.
      registrations.push({ path: new URL(request.url).pathname, token: body.token });
      return new HttpResponse(null, { status: 201 });
    }),
  );
  return registrations;
};

const TabScreenHooks = () => {
  useInitializeFCMPushNotifications();
  return null;
};

const signedIn = (deviceToken?: string): Partial<RootState> => ({
  user: { user },
  device: { deviceToken },
});

/**
 * For checks that nothing happened there is no event to wait for, so 20 ms of real time gives a
 * wrong request the chance to appear.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// The hook goes on only with a status above 0. Here 1 grants permission; the refusal cases below
// use 0 and -1.
beforeEach(() => pushMessagingControls.setPermissionStatus(1));
afterEach(() => jest.restoreAllMocks());

describe('useInitializeFCMPushNotifications', () => {
  it('stores the token once permission is given and registers it for the signed-in person', async () => {
    const registrations = answerRegistrations();
    const { store } = renderWithProviders(<TabScreenHooks />, { preloadedState: signedIn() });
    await waitFor(() => expect(registrations).toHaveLength(1));
    expect(store.getState().device.deviceToken).toBe(TEST_DEVICE_TOKEN);
    expect(registrations).toEqual([
      { path: '/mobile/user/idp%2Fann/push-subscription', token: TEST_DEVICE_TOKEN },
    ]);
  });

  it('registers the same token again whenever the stored user changes', async () => {
    const registrations = answerRegistrations();
    // The stored token equals the one the mock hands out, so storing it again changes nothing and
    // the mount leads to one registration.
    const { store } = renderWithProviders(<TabScreenHooks />, {
      preloadedState: signedIn(TEST_DEVICE_TOKEN),
    });
    await waitFor(() => expect(registrations).toHaveLength(1));
    await act(async () => {
      // The id stays the same, but the record is a new object, and the registering effect depends
      // on the whole user.
      store.dispatch(setUser({ ...user, firstName: 'Bob' }));
    });
    await waitFor(() => expect(registrations).toHaveLength(2));
    expect(registrations[1]).toEqual(registrations[0]);
  });

  it('stores and registers a refreshed token, and ends the subscription with the tab screen', async () => {
    const registrations = answerRegistrations();
    const first = renderWithProviders(<TabScreenHooks />, { preloadedState: signedIn() });
    await waitFor(() => expect(pushMessagingControls.listenerCount('tokenRefresh')).toBe(1));
    await act(async () => pushMessagingControls.refreshToken('renewed-token'));
    expect(first.store.getState().device.deviceToken).toBe('renewed-token');
    // Only the last registration is checked, because the token first handed out may have been
    // registered before the refresh.
    await waitFor(() => expect(registrations.at(-1)?.token).toBe('renewed-token'));

    first.unmount();
    expect(pushMessagingControls.listenerCount('tokenRefresh')).toBe(0);
    // The second mount must bring the count back to 1; a subscription left over from the first
    // would make it 2.
    renderWithProviders(<TabScreenHooks />, { preloadedState: signedIn() });
    await waitFor(() => expect(pushMessagingControls.listenerCount('tokenRefresh')).toBe(1));
  });

  it.each([
    ['the person turned push messages off', () => undefined, 'REJECTED'],
    ['permission is refused', () => pushMessagingControls.setPermissionStatus(0), undefined],
    [
      'permission is not yet decided',
      () => pushMessagingControls.setPermissionStatus(-1),
      undefined,
    ],
  ])('registers nothing when %s', async (_name, arrange, deviceToken) => {
    arrange();
    const registrations = answerRegistrations();
    const requestPermission = jest.spyOn(PushMessaging, 'requestPermission');
    const { store } = renderWithProviders(<TabScreenHooks />, {
      preloadedState: signedIn(deviceToken),
    });
    await settle();
    expect(registrations).toEqual([]);
    expect(store.getState().device.deviceToken).toBe(deviceToken);
    // REJECTED in the store ends the flow before permission is asked. The other two cases ask once
    // and stop at the returned status, before subscribing to token refreshes.
    expect(requestPermission).toHaveBeenCalledTimes(deviceToken === 'REJECTED' ? 0 : 1);
    expect(pushMessagingControls.listenerCount('tokenRefresh')).toBe(0);
  });

  it('keeps the stored token when no new one can be had', async () => {
    pushMessagingControls.setToken(new Error('no service'));
    // The token stored earlier is still registered by the second effect, so the request needs an
    // answer even though this test ignores it.
    answerRegistrations();
    const { store } = renderWithProviders(<TabScreenHooks />, {
      preloadedState: signedIn('earlier-token'),
    });
    await settle();
    expect(store.getState().device.deviceToken).toBe('earlier-token');
  });

  it('registers nothing without a stored user', async () => {
    const registrations = answerRegistrations();
    const { store } = renderWithProviders(<TabScreenHooks />);
    await waitFor(() => expect(store.getState().device.deviceToken).toBe(TEST_DEVICE_TOKEN));
    // A further token change runs the registering effect once more, now certainly with a token, so
    // only the absent user can be what holds the request back.
    await act(async () => {
      store.dispatch(setDeviceToken('another-token'));
    });
    await settle();
    expect(registrations).toEqual([]);
  });
});
