import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MandateType } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { Colors } from '@/theme/colors';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { plainPatient } from '@test/fixtures/persons';
import { mandatedSessionOf, sessionStateOf } from '@test/fixtures/store-state';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';

import { SettingsScreen } from './settings.screen';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * Builds its test id from the route name, so one component serves as a recognisable target for
 * many routes.
 */
const Placeholder = ({ route }: { route: { name: string } }) => (
  <Text testID={`${route.name}.placeholder`}>{route.name}</Text>
);
const Inner = createNativeStackNavigator();
const SettingsStack = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name={Screens.Settings} component={SettingsScreen} />
    {[
      Screens.NotificationSettings,
      Screens.FastAccessSettings,
      Screens.AccountAccessSettings,
      Screens.Consents,
      Screens.BlockedCaregivers,
    ].map((name) => (
      <Inner.Screen key={name} name={name} component={Placeholder} />
    ))}
  </Inner.Navigator>
);
/**
 * The quick access set-up is a route of the outer stack, beside settings and not inside it, so the
 * test needs two levels to show that a press gets out of the inner one.
 */
const Outer = createNativeStackNavigator();
const Main = () => (
  <Outer.Navigator screenOptions={{ headerShown: false }}>
    <Outer.Screen name={Screens.SettingsNavigator} component={SettingsStack} />
    <Outer.Screen name={Screens.ActivateFastAccess} component={Placeholder} />
  </Outer.Navigator>
);

/**
 * Stored quick access with a pin hash and an expiry far ahead, so the screen takes it as set up.
 */
const CONFIGURED = {
  fastAccess: {
    pinCodeHash: 'a'.repeat(40),
    fastAccessExpirationDate: '2099-04-01T08:00:00.000Z',
  },
} as Partial<RootState>;

const BOTH_FLAGS = [FeatureFlags.MOBILE_KOVANTIS, FeatureFlags.MOBILE_RECIPE_CONSENT];

const open = (state: Partial<RootState>) =>
  renderStack(Main, [{ name: Screens.SettingsNavigator }], state);

/**
 * In the order the list is expected to show, though `shownEntries` filters this array and so
 * proves presence, not position on the screen.
 */
const ENTRIES = ['notifications', 'fastAccess', 'accountAccess', 'consents', 'blockedCaregivers'];
const entry = (name: string) => screen.getByTestId(`settings.${name}`);
/**
 * Uses `queryByTestId`, which gives null for a missing entry where `getByTestId` would throw.
 */
const shownEntries = () =>
  ENTRIES.filter((name) => screen.queryByTestId(`settings.${name}`) !== null);

describe('SettingsScreen', () => {
  it('lists five areas, asks to enable quick access, and opens its set-up from settings', async () => {
    standIn.control.setFeatureFlags(BOTH_FLAGS);
    const view = open(sessionStateOf(plainPatient));
    // Consents depends on the feature flags, which arrive by request, so its appearance shows that
    // the answer is in and the full list can be compared.
    await screen.findByTestId('settings.consents');
    expect(shownEntries()).toEqual(ENTRIES);
    ENTRIES.forEach((name) => expect(entry(name)).toBeEnabled());
    expect(screen.getByTestId('settings.fastAccess.enable')).toHaveTextContent('ENABLE');
    expect(entry('notifications')).toHaveProp(
      'accessibilityLabel',
      'Button with text Notifications',
    );

    fireEvent.press(entry('fastAccess'));
    await screen.findByTestId(`${Screens.ActivateFastAccess}.placeholder`);
    // The origin goes along as a param, which sets this way in apart from others that open the
    // same set-up.
    expect(view.params()).toEqual({ trackOrigin: 'FROM_SETTINGS' });
  });

  it('opens the quick-access settings, without the pill, once quick access is set up', async () => {
    const view = open({ ...sessionStateOf(plainPatient), ...CONFIGURED });
    await screen.findByTestId('settings.fastAccess');
    expect(screen.queryByTestId('settings.fastAccess.enable')).toBeNull();

    fireEvent.press(entry('fastAccess'));
    await screen.findByTestId(`${Screens.FastAccessSettings}.placeholder`);
    expect(view.params()).toBeUndefined();
  });

  it('greys out notifications, quick access and consents under a proxy', async () => {
    standIn.control.setFeatureFlags(BOTH_FLAGS);
    open(mandatedSessionOf(MandateType.ACCESS_BY_PROXY));
    await screen.findByTestId('settings.consents');
    expect(screen.queryByTestId('settings.fastAccess.enable')).toBeNull();
    // Pressing the disabled entries as well shows that they lead nowhere: the check after the loop
    // finds no placeholder of any route.
    for (const name of ['notifications', 'fastAccess', 'consents']) {
      expect(entry(name)).toBeDisabled();
      fireEvent.press(entry(name));
    }
    expect(screen.queryByTestId(/\.placeholder$/)).toBeNull();
    expect(screen.getAllByText('Quick access')[0]).toHaveStyle({ color: Colors.main.c5 });

    // Account access has to stay usable under a proxy, so the greying is per entry and not for the
    // whole list.
    fireEvent.press(entry('accountAccess'));
    expect(
      await screen.findByTestId(`${Screens.AccountAccessSettings}.placeholder`),
    ).toBeOnTheScreen();
  });

  // Flags that are off and flags that fail to load must look the same to the person: consents is
  // missing, and the other four entries remain.
  it.each([
    ['both flags are off', () => standIn.control.setFeatureFlags([])],
    ['the flags failed to load', () => standIn.control.force({ path: '/feature', status: 500 })],
  ])('leaves consents out when %s', async (_case, arrange) => {
    arrange();
    open(sessionStateOf(plainPatient));
    await screen.findByTestId('settings.blockedCaregivers');
    // Consents is absent before the flags are asked for as well, so the test first waits until the
    // request has gone out. Without this wait it could pass too early.
    await waitFor(() =>
      expect(standIn.control.requests().some((entry) => entry.path === '/feature')).toBe(true),
    );
    expect(shownEntries()).toEqual([
      'notifications',
      'fastAccess',
      'accountAccess',
      'blockedCaregivers',
    ]);
  });

  // Either flag is enough on its own: consents goes missing when both are off, not when one of
  // them is.
  it.each([[FeatureFlags.MOBILE_KOVANTIS], [FeatureFlags.MOBILE_RECIPE_CONSENT]])(
    'shows consents when only %s is on',
    async (flag) => {
      standIn.control.setFeatureFlags([flag]);
      open(sessionStateOf(plainPatient));
      fireEvent.press(await screen.findByTestId('settings.consents'));
      expect(await screen.findByTestId(`${Screens.Consents}.placeholder`)).toBeOnTheScreen();
    },
  );
});
