import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import axios from 'axios';

import appConfig from '@/config/app-config';
import { PushMessaging } from '@/platform/push-messaging';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { matomoRecording } from '@test/mocks/matomo-module';
import { platformPermissions } from '@test/mocks/permissions';
import { pushMessagingControls, TEST_DEVICE_TOKEN } from '@test/mocks/push-messaging';
import { untilTestEnds } from '@test/msw/held-response';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';

import { NotificationSettingsScreen } from './notification-settings.screen';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * %2F is an encoded slash, which keeps the id in one path segment. The request log is compared
 * with this encoded form.
 */
const USER_PATH = '/user/idp%2Fann';
/**
 * A client of the tests' own, carrying the patient's token, to change what the back end holds for
 * this user without going through the screen.
 */
const api = axios.create({
  baseURL: appConfig.API_BASE_URL,
  headers: { Authorization: `Bearer ${plainPatient.token.access_token}` },
});

const Blank = () => <View />;
const Stack = createNativeStackNavigator();
const Navigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.Settings} component={Blank} />
    <Stack.Screen
      name={Screens.NotificationSettings}
      component={NotificationSettingsScreen as never}
    />
  </Stack.Navigator>
);

type SavedUser = NonNullable<RootState['user']['user']>;

/**
 * Lays the given fields over the saved user of a signed-in session and replaces the whole device
 * slice. Without a second argument the phone has no token at all, which is a different case from
 * the token 'REJECTED'.
 */
const stateWith = (
  user: Partial<NonNullable<RootState['user']['user']>> = {},
  deviceToken?: string,
): Partial<RootState> => {
  const base = sessionStateOf(plainPatient);
  return {
    ...base,
    user: { ...base.user!, user: { ...base.user!.user!, ...user } },
    device: { deviceToken },
  };
};

/**
 * Starts with both routes on the stack and the settings screen on top. It does not wait for
 * anything, so a test can act before the first answers arrive.
 */
const open = (state: Partial<RootState> = stateWith()) =>
  renderStack(
    Navigator,
    [{ name: Screens.Settings }, { name: Screens.NotificationSettings }],
    state,
  );

// The screen has asked for the permission and has its answer.
const openAnswered = async (state: Partial<RootState>) => {
  const view = open(state);
  await screen.findByTestId('notificationSettings.screen');
  // An empty async act gives promise callbacks that are already waiting the chance to run and
  // update the screen.
  await act(async () => undefined);
  return view;
};

const switchOf = (row: string) => screen.getByTestId(`notificationSettings.${row}.switch`);
/**
 * Sends the wanted value, as a native switch does, and does not toggle the current one. It does
 * not wait for the back end's answer; tests that need it wait for the row to be enabled again or
 * for its value.
 */
const flip = (row: string, value: boolean) =>
  act(async () => {
    fireEvent(switchOf(row), 'valueChange', value);
  });
const settingsEvents = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => event.category === 'SETTINGS')
    .map((event) => event.name);
/**
 * Leaves out GET requests, so reloads by the screen do not count, and keeps the order of sending.
 */
const writes = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method !== 'GET')
    .map((entry) => `${entry.method} ${entry.path}`);

/**
 * Going back takes the screen off the stack, so navigating mounts a new one that starts from the
 * store instead of from leftover local state.
 */
const reopen = async (view: ReturnType<typeof open>) => {
  act(() => view.navigation.goBack());
  act(() => view.navigation.navigate(Screens.NotificationSettings as never));
  await screen.findByTestId('notificationSettings.screen');
};

describe('NotificationSettingsScreen, e-mails and suggestions', () => {
  // The last list gives the switches in the order newData, marketing, suggestions: with only
  // MARKETING saved and suggestions off, that is off, on, off.
  it.each([
    [[], false, [false, false, false]],
    [['NEW_DATA', 'MARKETING'], true, [true, true, true]],
    [['MARKETING'], false, [false, true, false]],
  ])('with categories %p and suggestions %p starts at %p', async (categories, suggestions, on) => {
    // The back end holds the same, so its answer to the screen's reload changes nothing.
    for (const category of categories) {
      await api.put(`${USER_PATH}/email-notification`, { enabled: true, category });
    }
    await api.put(`${USER_PATH}/suggestion`, { enabled: suggestions });
    open(stateWith({ enabledMailCategories: categories, hasSuggestionsEnabled: suggestions }));
    await screen.findByTestId('notificationSettings.screen');
    expect(['newData', 'marketing', 'suggestions'].map((row) => switchOf(row).props.value)).toEqual(
      on,
    );
    // The first check covers the saved user. This waits until the reload has been requested, and
    // the act below lets its answer be handled, so the second check would catch a reload that
    // moves a switch.
    await waitFor(() =>
      expect(standIn.control.requests().some((e) => e.method === 'GET' && e.path === '/user')).toBe(
        true,
      ),
    );
    await act(async () => undefined);
    expect(['newData', 'marketing', 'suggestions'].map((row) => switchOf(row).props.value)).toEqual(
      on,
    );
  });

  it('sends one category, tracks it and keeps the switch on', async () => {
    open();
    await flip('newData', true);
    // The row is disabled while its change is being sent, so being enabled again marks the end of
    // the request.
    await waitFor(() => expect(switchOf('newData')).toBeEnabled());
    expect(switchOf('newData')).toHaveProp('value', true);
    const [put] = standIn.control.requests().filter((entry) => entry.method === 'PUT');
    expect(put.path).toBe(`${USER_PATH}/email-notification`);
    // The body names the flipped category only, not the full list of categories.
    expect(put.body).toEqual({ enabled: true, category: 'NEW_DATA' });
    expect(settingsEvents()).toEqual(['ENABLE_NEW_DATA_EMAIL_NOTIFICATIONS']);
  });

  it.each([
    ['newData', 'email-notification'],
    ['suggestions', 'suggestion'],
  ])('sets %s back, silently, when the back end fails', async (row, path) => {
    // Only the PUT of this row's own path fails.
    standIn.control.force({ method: 'PUT', path: `${USER_PATH}/${path}`, status: 500 });
    open();
    await flip(row, true);
    await waitFor(() => expect(switchOf(row)).toHaveProp('value', false));
    // Silent means no error text and no tracking event; the switch going back is the only sign.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(settingsEvents()).toEqual([]);
  });

  // The switch opens off, is turned on with success, and is then turned off with a failing
  // request. It ends off, the value at opening, although the last value the back end accepted was
  // on.
  it('falls back to the value at opening, not to the last one', async () => {
    open();
    await flip('marketing', true);
    await waitFor(() => expect(switchOf('marketing')).toBeEnabled());
    standIn.control.force({ method: 'PUT', path: `${USER_PATH}/email-notification`, status: 500 });
    await flip('marketing', false);
    await waitFor(() => expect(switchOf('marketing')).toBeEnabled());
    expect(switchOf('marketing')).toHaveProp('value', false);
    // One event for two flips: the failed one is not tracked.
    expect(settingsEvents()).toEqual(['ENABLE_PROMOTIONAL_EMAIL_NOTIFICATIONS']);
  });

  it('keeps both e-mail rows still while one change is sent', async () => {
    // The delay leaves a window of 300 ms in which the other row can be seen disabled.
    standIn.control.force({ method: 'PUT', path: `${USER_PATH}/email-notification`, delayMs: 300 });
    open();
    await flip('newData', true);
    expect(switchOf('marketing')).toBeDisabled();
    await waitFor(() => expect(switchOf('marketing')).toBeEnabled());
  });
});

describe('NotificationSettingsScreen, the saved user', () => {
  // The third entry reads the field of the saved user that the row changes: a list of categories
  // for one, a boolean for the other.
  it.each([
    ['marketing', 'email-notification', (user: SavedUser) => user.enabledMailCategories],
    ['suggestions', 'suggestion', (user: SavedUser) => user.hasSuggestionsEnabled],
  ])(
    'after turning %s on holds the new value, also when the reload fails',
    async (row, path, read) => {
      const { store } = open();
      await screen.findByTestId('notificationSettings.screen');
      const before = read(store.getState().user.user!);
      // With the reload failing, the new value in the store has to come from the change itself.
      standIn.control.force({ method: 'GET', path: '/user', status: 500 });
      await flip(row, true);
      await waitFor(() =>
        expect(standIn.control.requests().some((entry) => entry.path.endsWith(`/${path}`))).toBe(
          true,
        ),
      );
      // The request shows up in the log before its answer is handled, so the store gets a wait of
      // its own.
      await waitFor(() => expect(read(store.getState().user.user!)).not.toEqual(before));
      expect(read(store.getState().user.user!)).toEqual(row === 'marketing' ? ['MARKETING'] : true);
      expect(switchOf(row)).toHaveProp('value', true);
    },
  );

  it('shows what the back end holds once it answers, over an older saved copy', async () => {
    // Back end and saved copy disagree on purpose: MARKETING is on there, while the store says
    // that nothing is.
    await api.put(`${USER_PATH}/email-notification`, { enabled: true, category: 'MARKETING' });
    const { store } = open(stateWith({ enabledMailCategories: [] }));
    await screen.findByTestId('notificationSettings.screen');
    // Nothing was flipped, so only the reload can have turned this on.
    await waitFor(() => expect(switchOf('marketing')).toHaveProp('value', true));
    expect(store.getState().user.user?.enabledMailCategories).toEqual(['MARKETING']);
    expect(switchOf('newData')).toHaveProp('value', false);
  });
});

describe('NotificationSettingsScreen, push messages', () => {
  // Registers a token directly at the back end, as another phone or an earlier session would have
  // done; the answer carries the id needed to delete it.
  const subscribe = (token: string) => api.post(`${USER_PATH}/push-subscription`, { token });

  // The row is on only when both halves agree: permission status 1 and a real token. 'REJECTED' is
  // what the screen stores after being turned off, so it counts as off even with the permission
  // given.
  it.each([
    [1, TEST_DEVICE_TOKEN, true],
    [0, TEST_DEVICE_TOKEN, false],
    [1, 'REJECTED', false],
    [1, undefined, false],
  ])('with permission %p and token %p shows the push row %p', async (status, token, on) => {
    pushMessagingControls.setPermissionStatus(status);
    open(stateWith({}, token));
    await waitFor(() => expect(switchOf('push')).toHaveProp('value', on));
  });

  it('does nothing with a press before the permission is answered', async () => {
    // This answer stays out for the whole test, so the flip is certain to come before it.
    const permission = jest
      .spyOn(PushMessaging, 'requestPermission')
      .mockReturnValue(untilTestEnds().then(() => 0));
    const view = open(stateWith({}, TEST_DEVICE_TOKEN));
    await screen.findByTestId('notificationSettings.screen');
    await flip('push', true);
    expect(switchOf('push')).toHaveProp('value', false);
    // The one call is the screen's own on opening; the press must not ask a second time.
    expect(permission).toHaveBeenCalledTimes(1);
    expect(view.store.getState().device.deviceToken).toBe(TEST_DEVICE_TOKEN);
    expect(settingsEvents()).toEqual([]);
    permission.mockRestore();
  });

  it('opens the system settings when the permission is refused, and stays on', async () => {
    // The permission has to be answered first, because a press before that does nothing.
    await openAnswered(stateWith({}, 'REJECTED'));
    await flip('push', true);
    await waitFor(() => expect(platformPermissions.openSettings).toHaveBeenCalled());
    // The row keeps the flipped value even though no event is tracked.
    expect(switchOf('push')).toHaveProp('value', true);
    expect(settingsEvents()).toEqual([]);
  });

  it('turned on, stores this phone token in place of REJECTED', async () => {
    pushMessagingControls.setPermissionStatus(1);
    const view = await openAnswered(stateWith({}, 'REJECTED'));
    await flip('push', true);
    await waitFor(() => expect(view.store.getState().device.deviceToken).toBe(TEST_DEVICE_TOKEN));
    expect(settingsEvents()).toEqual(['ENABLE_PUSH_NOTIFICATIONS']);
    // A token renewed later must replace the stored one. The renewal comes from outside React,
    // hence the act.
    act(() => pushMessagingControls.refreshToken('refreshed-token'));
    expect(view.store.getState().device.deviceToken).toBe('refreshed-token');
  });

  it('turned off, removes only this phone, stores REJECTED and shows off when reopened', async () => {
    pushMessagingControls.setPermissionStatus(1);
    // A second phone of the same user, so that deleting the wrong subscription, or all of them,
    // would show.
    await subscribe('token-of-another-phone');
    const own = (await subscribe(TEST_DEVICE_TOKEN)).data as { id: number };
    const view = open(stateWith({}, TEST_DEVICE_TOKEN));
    await waitFor(() => expect(switchOf('push')).toHaveProp('value', true));
    await waitFor(() => expect(switchOf('push')).toBeEnabled());

    await flip('push', false);
    await waitFor(() => expect(view.store.getState().device.deviceToken).toBe('REJECTED'));
    // Both POSTs are the test's own seeding; the screen sends just the DELETE, with the id of this
    // phone.
    expect(writes()).toEqual([
      `POST ${USER_PATH}/push-subscription`,
      `POST ${USER_PATH}/push-subscription`,
      `DELETE ${USER_PATH}/push-subscription/${own.id}`,
    ]);
    expect(settingsEvents()).toEqual(['DISABLE_PUSH_NOTIFICATIONS']);
    expect(pushMessagingControls.deletedTokenCount()).toBe(1);
    expect(pushMessagingControls.unregisterCount()).toBe(1);

    // The permission is still given, so the row can only be off because of the stored REJECTED.
    await reopen(view);
    await waitFor(() => expect(switchOf('push')).toBeEnabled());
    expect(switchOf('push')).toHaveProp('value', false);
  });

  it('with the list failed, sends no deletion and no event, and still stores REJECTED', async () => {
    pushMessagingControls.setPermissionStatus(1);
    // The list is where the id of this phone's subscription comes from, so without it there is no
    // deletion to send.
    standIn.control.force({ method: 'GET', path: `${USER_PATH}/push-subscription`, status: 500 });
    const view = open(stateWith({}, TEST_DEVICE_TOKEN));
    await waitFor(() => expect(switchOf('push')).toHaveProp('value', true));
    await waitFor(() => expect(switchOf('push')).toBeEnabled());

    await flip('push', false);
    await waitFor(() => expect(view.store.getState().device.deviceToken).toBe('REJECTED'));
    expect(writes()).toEqual([]);
    expect(settingsEvents()).toEqual([]);
    // The local half goes ahead all the same: the phone is unregistered and REJECTED stored,
    // though the back end was told nothing.
    expect(pushMessagingControls.unregisterCount()).toBe(1);
  });
});
