import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MandateType } from '@/api/models/mandate.model';
import { ExternalSites } from '@/config/external-sites';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { UserStatus } from '@/utils/user-status.util';
import { mandatedSessionOf, plainPatient, sessionStateOf } from '@test/fixtures';
import { inAppBrowser } from '@test/mocks/in-app-browser';
import { matomoRecording } from '@test/mocks/matomo-module';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';

import { getDisabledAccountsEntries } from './accounts-entries';
import { AccountsScreen } from './accounts.screen';

startMswServer();
const standIn = serveStandIn(server);

const Stack = createNativeStackNavigator();
/**
 * Stands in for each destination screen. The testID is built from the route name, so finding
 * AboutThisApp.placeholder proves that the navigation arrived there.
 */
const Placeholder = ({ route }: { route: { name: string } }) => (
  <Text testID={`${route.name}.placeholder`}>{route.name}</Text>
);
const Navigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.Accounts} component={AccountsScreen as React.ComponentType} />
    <Stack.Screen name={Screens.AboutThisApp} component={Placeholder} />
    <Stack.Screen name={Screens.AccountDetailsNavigator} component={Placeholder} />
    <Stack.Screen name={Screens.SettingsNavigator} component={Placeholder} />
  </Stack.Navigator>
);

/**
 * Without an argument the session is that of plainPatient, whose idpId is idp/ann; a mandated or
 * fast-access session has to be passed in.
 */
const renderAccounts = (state: Partial<RootState> = sessionStateOf(plainPatient)) =>
  renderStack(Navigator, [{ name: Screens.Accounts }], state);

const requests = (method: string, path?: string) =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === method && (path === undefined || entry.path === path));

const entry = (name: string) => screen.getByTestId(`accounts.entries.${name}`);
/**
 * A button without an accessibilityState, or without a disabled flag in it, counts as enabled: the
 * double negation turns undefined into false.
 */
const isDisabled = (name: string) => !!entry(name).props.accessibilityState?.disabled;

/**
 * Presses a button of the most recent alert by its label. Alert.alert must already be spied on,
 * because the buttons are read from the third argument of the recorded call; no native dialog is
 * involved. With no recorded call or no such label it throws, which fails the test.
 */
const answerAlert = (alert: jest.SpyInstance, text: string) => {
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)!.onPress?.());
};

/**
 * Waits until the own account's push subscriptions have been asked for exactly once. Tests call it
 * before they act, so that the requests started by mounting are on their way; it does not wait for
 * the answer to be processed.
 */
const settled = () =>
  waitFor(() => expect(requests('GET', '/user/idp%2Fann/push-subscription')).toHaveLength(1));

describe('getDisabledAccountsEntries', () => {
  // Each row gives a name, the fast-access flag, the active mandate type and the expected flags.
  // Only the read-only and read-write mandates grey the settings on their own; a proxy is treated
  // like the own account, and fast-access mode greys both entries without any mandate.
  it.each([
    ['the own account', false, undefined, { accountDetails: false, settings: false }],
    ['a proxy', false, MandateType.ACCESS_BY_PROXY, { accountDetails: false, settings: false }],
    [
      'a read-only mandate',
      false,
      MandateType.READ_ONLY_ACCESS,
      { accountDetails: false, settings: true },
    ],
    [
      'a read-write mandate',
      false,
      MandateType.READ_WRITE_ACCESS,
      { accountDetails: false, settings: true },
    ],
    ['fast-access mode', true, undefined, { accountDetails: true, settings: true }],
  ])('for %s', (_name, isInFastAccessMode, activeMandateType, expected) => {
    expect(getDisabledAccountsEntries({ isInFastAccessMode, activeMandateType })).toEqual(expected);
  });
});

describe('AccountsScreen', () => {
  // The same rule as in the table above, now read from the rendered buttons, which proves that the
  // screen passes the active mandate's type on.
  it.each([
    [MandateType.READ_ONLY_ACCESS, true],
    [MandateType.READ_WRITE_ACCESS, true],
    [MandateType.ACCESS_BY_PROXY, false],
  ])('under a %s mandate greys the settings: %s', async (type, settingsDisabled) => {
    renderAccounts(mandatedSessionOf(type));
    expect(await screen.findByTestId('accounts.section')).toBeTruthy();
    expect(isDisabled('settings')).toBe(settingsDisabled);
    expect(isDisabled('accountDetails')).toBe(false);
    // In a mandated session the subscriptions are asked for under idp/els, not idp/ann. Waiting
    // for that request keeps it from starting after the test has ended.
    await waitFor(() =>
      expect(requests('GET', '/user/idp%2Fels/push-subscription')).toHaveLength(1),
    );
  });

  it('opens the account details, the settings and About', async () => {
    const { navigation } = renderAccounts();
    await settled();
    fireEvent.press(entry('accountDetails'));
    expect(await screen.findByTestId('AccountDetailsNavigator.placeholder')).toBeTruthy();
    // The destination is a nested navigator, so the route's params must name the inner screen to
    // open. The placeholder alone would not show a wrong one.
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: Screens.AccountDetails });
    // Going back brings the entries on top again for the next press.
    act(() => navigation.goBack());
    fireEvent.press(entry('settings'));
    expect(await screen.findByTestId('SettingsNavigator.placeholder')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: Screens.Settings });
    act(() => navigation.goBack());
    fireEvent.press(entry('about'));
    expect(await screen.findByTestId('AboutThisApp.placeholder')).toBeTruthy();
  });

  it('in fast-access mode shows the card, greys details and settings, and keeps FAQ, About and logout', async () => {
    // Spying on a method that is already a spy returns the same mock, so mockClear drops calls
    // left by an earlier test before they are counted here. The empty implementation keeps the
    // alert from being shown.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockClear()
      .mockImplementation(() => undefined);
    renderAccounts(sessionStateOf(plainPatient, { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }));
    expect(await screen.findByTestId('home.fastAccessModeCard')).toBeTruthy();
    expect(screen.queryByTestId('accounts.section')).toBeNull();
    expect(isDisabled('accountDetails')).toBe(true);
    expect(isDisabled('settings')).toBe(true);
    // Pressing the greyed entry as well shows that it is really inert and not just drawn grey.
    fireEvent.press(entry('settings'));
    expect(screen.queryByTestId('SettingsNavigator.placeholder')).toBeNull();
    fireEvent.press(entry('faq'));
    await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalledTimes(1));
    // The press only puts the question on screen; nothing is answered here, so the session stays
    // and About can still be opened afterwards.
    fireEvent.press(entry('logout'));
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.press(entry('about'));
    expect(await screen.findByTestId('AboutThisApp.placeholder')).toBeTruthy();
  });

  it('with the app in English opens the Dutch FAQ page', async () => {
    renderAccounts();
    await settled();
    fireEvent.press(entry('faq'));
    // Opening the browser happens asynchronously after the press, hence the wait. The second
    // argument holds browser options that do not matter here.
    await waitFor(() =>
      expect(inAppBrowser.open).toHaveBeenCalledWith(
        `${ExternalSites.INFO_SITE_NL}/faq`,
        expect.anything(),
      ),
    );
  });

  it('logs out after "yes" and changes nothing after "no"', async () => {
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockClear()
      .mockImplementation(() => undefined);
    const { store } = renderAccounts();
    await settled();
    fireEvent.press(entry('logout'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Logout',
      'Are you sure you want to log out?',
    ]);
    answerAlert(alert, 'No');
    // Lets promises that the answer may have set off run before the store is read; otherwise a
    // logout still under way would go unnoticed.
    await act(async () => undefined);
    expect(store.getState().user.user?.idpId).toBe('idp/ann');
    expect(requests('POST', '/oauth/ehealth/token/revoke')).toHaveLength(0);

    fireEvent.press(entry('logout'));
    // The entry was pressed a second time, so this answers the second alert: answerAlert takes the
    // last call, not the first.
    answerAlert(alert, 'Yes');
    await waitFor(() => expect(store.getState().user.user).toBeUndefined());
  });
});

describe('AccountsScreen when the account was removed', () => {
  // The slash in idp/ann is encoded so that the id stays a single path segment.
  const SUBSCRIPTIONS = '/user/idp%2Fann/push-subscription';
  const removedEvent = {
    category: 'PATIENT',
    action: 'PATIENT_DELETE',
    value: -1,
  };

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Restored after each test, so that a fake clock does not leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  const answerUser = (status: number) =>
    standIn.control.force({ method: 'GET', path: '/user', status });

  /** Both tries of GET /user have failed; the retry comes a second after the first. */
  const userFailed = async () => {
    // Order matters: the first request must have gone out before the clock moves 1000 ms, and only
    // that step releases the second one.
    await waitFor(() => expect(requests('GET', '/user')).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(requests('GET', '/user')).toHaveLength(2));
  };

  // The ordinary course: the list is known before GET /user finally fails, so there are
  // subscriptions to remove.
  it('removes every held subscription, reports it and logs out 150 ms later', async () => {
    standIn.control.force({
      method: 'GET',
      path: SUBSCRIPTIONS,
      body: [
        { id: 7, token: 'token-7' },
        { id: 8, token: 'token-8' },
      ],
    });
    // The wildcard covers the deletion of any id, here 7 and 8.
    standIn.control.force({ method: 'DELETE', path: `${SUBSCRIPTIONS}/*`, status: 204 });
    answerUser(404);
    const { store } = renderAccounts();
    await settled();
    await userFailed();
    // toEqual compares the order too: 7 must be deleted before 8, as they stand in the list.
    await waitFor(() =>
      expect(requests('DELETE').map((request) => request.path)).toEqual([
        `${SUBSCRIPTIONS}/7`,
        `${SUBSCRIPTIONS}/8`,
      ]),
    );
    expect(matomoRecording.argsOf('trackCategory')).toContainEqual(removedEvent);
    // Brackets the delay from both sides. After 140 ms the person is still signed in; 20 ms more
    // makes 160, past the 150 ms mark, and the logout goes through.
    await act(() => jest.advanceTimersByTimeAsync(140));
    expect(store.getState().user.user?.idpId).toBe('idp/ann');
    await act(() => jest.advanceTimersByTimeAsync(20));
    await waitFor(() => expect(store.getState().user.user).toBeUndefined());
  });

  it('logs out once although the screen goes away before, and comes back with the 404', async () => {
    standIn.control.force({ method: 'GET', path: SUBSCRIPTIONS, body: [{ id: 7, token: 't' }] });
    standIn.control.force({ method: 'DELETE', path: `${SUBSCRIPTIONS}/*`, status: 204 });
    answerUser(404);
    const { store, navigation } = renderAccounts();
    await settled();
    await userFailed();
    await waitFor(() => expect(requests('DELETE')).toHaveLength(1));
    // Replace unmounts the accounts screen, where a push would leave it mounted underneath. It
    // happens before the 150 ms are over, so the logout has to survive the screen that started it.
    act(() => navigation.dispatch(StackActions.replace(Screens.AboutThisApp)));
    expect(await screen.findByTestId('AboutThisApp.placeholder')).toBeOnTheScreen();
    // A new accounts screen finds the same 404 held.
    act(() => navigation.dispatch(StackActions.push(Screens.Accounts)));
    expect(await screen.findByTestId('accounts.entries.logout')).toBeOnTheScreen();
    // 200 ms outlast the 150 ms delay, whichever of the two screens it was started from.
    await act(() => jest.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(store.getState().user.user).toBeUndefined());
    // Two screens saw the same 404, yet the single subscription is deleted once and the event
    // below is reported once.
    expect(requests('DELETE')).toHaveLength(1);
    expect(
      matomoRecording
        .argsOf('trackCategory')
        .filter((event) => (event as { action?: string }).action === removedEvent.action),
    ).toHaveLength(1);
    expect(requests('GET', '/oauth/ehealth/token/revoke')).toHaveLength(1);
  });

  it('removes nothing when the 404 comes before the subscription list, and still logs out', async () => {
    // The list request never gets an answer, so when the 404 arrives no ids are known to delete.
    // That is also why settled is not awaited here.
    standIn.control.force({ method: 'GET', path: SUBSCRIPTIONS, hang: true });
    answerUser(404);
    const { store } = renderAccounts();
    await userFailed();
    await waitFor(() =>
      expect(matomoRecording.argsOf('trackCategory')).toContainEqual(removedEvent),
    );
    // Past the 150 ms delay: the logout must not wait for the hanging list.
    await act(() => jest.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(store.getState().user.user).toBeUndefined());
    expect(requests('DELETE')).toHaveLength(0);
  });

  // Only a 404 means that the account is gone. With these statuses both tries fail just the same,
  // but no subscription is deleted and no removal is reported.
  it.each([401, 403, 500])('leaves a %s of GET /user to the HTTP client', async (status) => {
    jest
      .spyOn(Alert, 'alert')
      .mockClear()
      .mockImplementation(() => undefined);
    answerUser(status);
    renderAccounts();
    await userFailed();
    // 500 ms is well beyond the 150 ms delay, so a removal that had been started would show up in
    // the checks below.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(requests('DELETE')).toHaveLength(0);
    expect(matomoRecording.argsOf('trackCategory')).not.toContainEqual(removedEvent);
  });
});
