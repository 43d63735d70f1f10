/*
 * Walks through switching on fast access in a navigator tree nested like the app's, from the
 * activation screen over the PIN to the retention period. The tests press real screens, then read
 * the outcome from the store, the recorded tracking calls and the navigation state. The clock is
 * fixed, so expiry dates can be compared as exact strings. Screens that matter just as
 * destinations are plain placeholders.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/api/models/user.model';
import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { matomoRecording } from '@test/mocks/matomo-module';
import { setBiometricsDevice } from '../../../test/mocks/biometrics';
import { renderWithProviders } from '../../../test/render-with-providers';

import { ActivateFastAccessScreen } from './activate-fast-access.screen';
import { PinCodeScreen } from './pin-code.screen';
import { SelectRetentionPeriodScreen } from './select-retention-period.screen';

// The rest of the module stays real; the second argument of 1,000 merely makes deriving a verifier
// cheap enough for tests.
jest.mock('@/screens/fast-access/pin-code/pin-verifier', () => {
  const actual = jest.requireActual('@/screens/fast-access/pin-code/pin-verifier');
  return { ...actual, createPinVerifier: (pin: string) => actual.createPinVerifier(pin, 1_000) };
});

// Brussels time, in winter: two weeks later is the same local time.
const NOW = new Date('2026-01-10T09:30:00.000Z');

beforeEach(() => {
  // The three functions left real let awaited promise work finish without anyone advancing the
  // fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Pending timers run inside act while the clock is still fake, so state updates they cause do
  // not spill over into the next test.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

const OWNER: User = { idpId: 'idp-ann', firstName: 'Ann', enabledMailCategories: [] };

const Main = createNativeStackNavigator();
const Misc = createNativeStackNavigator();
const Settings = createNativeStackNavigator();
/**
 * Shared by the tests to navigate from outside the tree and to read back where the app ended up.
 */
const ref = createNavigationContainerRef();

/**
 * Carries the route name in its testID, so a test can wait for a given destination to be on
 * screen.
 */
const Placeholder = ({ route }: { route: { name: string } }) => (
  <Text testID={`${route.name}.placeholder`}>{route.name}</Text>
);
/**
 * Settings comes first here, and the first test expects the fast-access settings to end up on top
 * of it, not alone.
 */
const SettingsNavigator = () => (
  <Settings.Navigator initialRouteName={Screens.Settings} screenOptions={{ headerShown: false }}>
    <Settings.Screen name={Screens.Settings} component={Placeholder} />
    <Settings.Screen name={Screens.FastAccessSettings} component={Placeholder} />
  </Settings.Navigator>
);
const MiscellaneousNavigator = () => (
  <Misc.Navigator screenOptions={{ headerShown: false }}>
    <Misc.Screen name={Screens.Accounts} component={Placeholder} />
    <Misc.Screen name={Screens.SettingsNavigator} component={SettingsNavigator} />
  </Misc.Navigator>
);
// The third tab's stack stands in for the tab screen, which holds it.
const Tab = () => (
  <Misc.Navigator screenOptions={{ headerShown: false }}>
    <Misc.Screen name={Screens.MiscellaneousNavigator} component={MiscellaneousNavigator} />
  </Misc.Navigator>
);

/**
 * The signed-in user and the fast-access user are the same person. The PIN screen stores nothing
 * when these two differ, so the set-up could not get past it otherwise.
 */
const renderRoad = () =>
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name={Screens.Tab} component={Tab} />
        <Main.Screen
          name={Screens.ActivateFastAccess}
          component={ActivateFastAccessScreen as never}
        />
        <Main.Screen name={Screens.PinCode} component={PinCodeScreen as never} />
        <Main.Screen
          name={Screens.SelectRetentionPeriod}
          component={SelectRetentionPeriodScreen as never}
        />
      </Main.Navigator>
      <PopUpNotificationHost />
    </NavigationContainer>,
    {
      preloadedState: {
        user: { user: OWNER } as RootState['user'],
        fastAccess: { pinCodeHash: '', fastAccessUser: OWNER },
      },
    },
  );

/**
 * The wait comes first because the navigation ref works only once the container and its first
 * screen are mounted. The cast is needed because the ref is created without a param list.
 */
const openActivate = async (params?: object) => {
  await screen.findByTestId(`${Screens.Accounts}.placeholder`);
  act(() =>
    (ref.navigate as (name: string, params?: object) => void)(Screens.ActivateFastAccess, params),
  );
  await screen.findByTestId('activateFastAccess.screen');
};

/**
 * Presses one key per character, so the keypad must be on screen before this is called.
 */
const typePin = (digits: string) =>
  [...digits].forEach((digit) => fireEvent.press(screen.getByTestId(`pinCode.keyboard.${digit}`)));

/**
 * Lists the route names level by level, following the focused route down into its nested state
 * until a route has none. After the first test the outermost list is [Tab] and the innermost
 * [Settings, FastAccessSettings].
 */
const routesOf = (
  state: { routes: { name: string; state?: unknown }[]; index?: number } | undefined,
): string[][] => {
  const levels: string[][] = [];
  let current = state;
  while (current) {
    levels.push(current.routes.map((route) => route.name));
    // A partial state may lack an index; the last route then counts as the focused one.
    const focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state as typeof current;
  }
  return levels;
};

describe('fast-access set-up', () => {
  it('from the spotlight: PIN, no biometrics, untouched "ready" keeps two weeks', async () => {
    // With no usable sensor the PIN step leads straight to the retention period, skipping the
    // biometric screens.
    setBiometricsDevice({ available: false, factor: 'none' });
    const { store } = renderRoad();
    await openActivate({ trackOrigin: 'FROM_SPOTLIGHT' });
    // Merely opening the screen sends the event, with the trackOrigin param as its name.
    expect(matomoRecording.argsOf('trackCategory')).toEqual([
      expect.objectContaining({
        category: 'FAST_ACCESS',
        action: 'FAST_ACCESS_ENABLE',
        name: 'FROM_SPOTLIGHT',
      }),
    ]);

    fireEvent.press(screen.getByTestId('activateFastAccess.buttons.activate'));
    await screen.findByTestId('pinCode.keyboard.4');
    typePin('4321');
    // The async act lets the verifier be derived and the following navigation happen before the
    // test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pinCode.keyboard.ready'));
    });
    await screen.findByTestId('selectRetentionPeriod.screen');
    expect(screen.getByText('2 weeks')).toBeOnTheScreen();

    // Some time passes on the screen; the expiry runs from its first show.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    fireEvent.press(screen.getByTestId('selectRetentionPeriod.buttons.ready'));

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Screens.FastAccessSettings));
    expect(ref.getCurrentRoute()?.params).toEqual({ synchronizeDocuments: true });
    const levels = routesOf(ref.getRootState() as never);
    // The set-up screens are gone from the main stack, so going back cannot lead into them again.
    expect(levels[0]).toEqual([Screens.Tab]);
    expect(levels.at(-1)).toEqual([Screens.Settings, Screens.FastAccessSettings]);
    // 10 January 09:30 plus fourteen days is 24 January 09:30; the minute spent on the screen is
    // not added.
    expect(store.getState().fastAccess).toMatchObject({
      retentionPeriod: 'TWO_WEEKS',
      fastAccessExpirationDate: '2026-01-24T09:30:00.000Z',
    });
    // Finishing the set-up also turns off the spotlight for it.
    expect(store.getState().preferences.isFastAccessSpotlightEnabled).toBe(false);
  });

  it('without a track origin sends the event without a name; "back" goes back', async () => {
    renderRoad();
    await openActivate();
    // The comparison is with the whole object, so a name with any defined value would fail it.
    expect(matomoRecording.argsOf('trackCategory')).toEqual([
      { category: 'FAST_ACCESS', action: 'FAST_ACCESS_ENABLE', value: -1 },
    ]);
    fireEvent.press(screen.getByTestId('activateFastAccess.buttons.back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Screens.Accounts));
  });

  it('each retention choice renews the expiry from that moment; the last one stands', async () => {
    const { store } = renderRoad();
    await screen.findByTestId(`${Screens.Accounts}.placeholder`);
    act(() => (ref.navigate as (name: string) => void)(Screens.SelectRetentionPeriod));
    await screen.findByTestId('selectRetentionPeriod.screen');
    // Showing the screen has already stored the default period, before anything is chosen.
    expect(store.getState().fastAccess.retentionPeriod).toBe('TWO_WEEKS');

    await act(() => jest.advanceTimersByTimeAsync(3_600_000));
    fireEvent.press(screen.getByTestId('selectRetentionPeriod.picker'));
    fireEvent.press(await screen.findByTestId('pickerView.item.ONE_WEEK'));
    // The choice falls one hour after the start, at 10:30, and seven days on from there is 17
    // January 10:30. Counting from the first show would give 09:30.
    expect(store.getState().fastAccess).toMatchObject({
      retentionPeriod: 'ONE_WEEK',
      fastAccessExpirationDate: '2026-01-17T10:30:00.000Z',
    });
  });
});
