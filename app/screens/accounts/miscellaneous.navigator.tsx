/*
 * Defines the stack of the accounts tab as a route table and renders a native stack navigator from
 * it. Each entry names a screen and a `load` function with a dynamic import, so a screen's module
 * is requested when `load` is called, not when the table is built. The navigator starts on the
 * accounts screen and applies the same header-less options to the whole stack.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { MiscellaneousStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

const Stack = createNativeStackNavigator<MiscellaneousStackParamList>();

/**
 * The param list type ties the table to the stack: a new screen needs its entry here and its
 * params in `MiscellaneousStackParamList`.
 */
export const miscellaneousRoutes = defineRoutes<
  MiscellaneousStackParamList,
  NativeStackNavigationOptions
>({
  [Screens.Accounts]: {
    load: () => import('./accounts.screen').then((module) => module.AccountsScreen),
  },
  [Screens.AboutThisApp]: {
    load: () =>
      import('@/screens/settings/about-this-app/about-this-app.screen').then(
        (module) => module.AboutThisAppScreen,
      ),
  },
  [Screens.PinCode]: {
    load: () =>
      import('@/screens/fast-access/pin-code.screen').then((module) => module.PinCodeScreen),
  },
  [Screens.Fingerprint]: {
    load: () =>
      import('@/screens/fast-access/biometric.screen').then((module) => module.FingerprintScreen),
  },
  [Screens.FaceId]: {
    // Shares its module with the fingerprint route; only the export picked differs.
    load: () =>
      import('@/screens/fast-access/biometric.screen').then((module) => module.FaceIdScreen),
  },
  [Screens.AccountDetailsNavigator]: {
    load: () =>
      import('@/screens/accounts/account-details/account-details.navigator').then(
        (module) => module.AccountDetailsNavigator,
      ),
  },
  [Screens.SettingsNavigator]: {
    // Resolves to the guarded navigator, so settings opened through this route pass through the
    // guard's module.
    load: () =>
      import('@/screens/settings/settings-access-guard.navigator').then(
        (module) => module.GuardedSettingsNavigator,
      ),
  },
});

/** The person's own tab. */
export const MiscellaneousNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.Accounts} screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, miscellaneousRoutes)}
  </Stack.Navigator>
);
