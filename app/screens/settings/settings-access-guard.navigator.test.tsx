/*
 * Opens the guarded settings stack directly on a chosen screen, with the accounts screen beneath
 * it, and checks what remains on the stack. Read-only and read-write mandates must end on
 * accounts; a proxy or the person's own session must stay in settings. The session state handed to
 * `openSettings` is what decides between the two outcomes.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import { MandateType } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { mandatedSessionOf, plainPatient, sessionStateOf } from '@test/fixtures';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';

import { GuardedSettingsNavigator } from './settings-access-guard.navigator';

const server = startMswServer();
serveStandIn(server);

const Stack = createNativeStackNavigator();
/**
 * Stands in for the accounts screen, so the tests can see where the guard leads without rendering
 * the real one.
 */
const AccountsStub = () => <Text testID="accounts.stub">accounts</Text>;
const Navigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.Accounts} component={AccountsStub} />
    <Stack.Screen name={Screens.SettingsNavigator} component={GuardedSettingsNavigator} />
  </Stack.Navigator>
);

// What a web address or a shortcut opens: the settings stack straight away, on any of its screens.
const openSettings = (state: Partial<RootState>, screenName: Screens) =>
  renderStack(
    Navigator,
    [
      { name: Screens.Accounts },
      { name: Screens.SettingsNavigator, state: { routes: [{ name: screenName }] } } as never,
    ],
    state,
  );

describe('the settings stack under a mandate', () => {
  // Pairs both closed mandate types with the first settings screen and with a deeper one, since a
  // link can land on either.
  it.each([
    [MandateType.READ_ONLY_ACCESS, Screens.Settings],
    [MandateType.READ_WRITE_ACCESS, Screens.Settings],
    [MandateType.READ_ONLY_ACCESS, Screens.BlockedCaregivers],
    [MandateType.READ_WRITE_ACCESS, Screens.BlockedCaregivers],
  ])('under %s gives way to the accounts screen, opened on %s', async (type, screenName) => {
    const { stack } = openSettings(mandatedSessionOf(type), screenName);
    // The guard leaves in an effect, after its first render, so the stack still holds two routes
    // for a moment and has to be waited for.
    await waitFor(() => expect(stack()).toEqual([Screens.Accounts]));
    expect(screen.getByTestId('accounts.stub')).toBeOnTheScreen();
    expect(screen.queryByTestId('blockedCaregivers.screen')).toBeNull();
  });

  it.each([
    ['a proxy', mandatedSessionOf(MandateType.ACCESS_BY_PROXY)],
    ['the person alone', sessionStateOf(plainPatient)],
  ])('opens for %s', async (_name, state) => {
    const { stack } = openSettings(state, Screens.BlockedCaregivers);
    expect(await screen.findByTestId('blockedCaregivers.screen')).toBeOnTheScreen();
    // Accounts stays beneath settings, so going back still leads there.
    expect(stack()).toEqual([Screens.Accounts, Screens.SettingsNavigator]);
  });
});
