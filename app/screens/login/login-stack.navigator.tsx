/*
 * Defines the stack shown while signed out as a table of routes, which the navigator turns into
 * screens. The login screen is imported directly, while the other routes name a load function that
 * fetches a shared module and picks one screen from it. A route added here needs an entry in the
 * param list as well, since the table is typed by it.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import {
  HEADER_SHOWN_FALSE,
  HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED,
} from '@/navigation/navigation-options';
import type { LoginStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

import { LoginScreen } from './login.screen';
import { loadSignedIn } from '@/navigation/load-signed-in';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * Spread into the PIN code, biometric, recovery and expiry routes, so that a back swipe cannot
 * leave them. The other routes keep the navigator's own header option.
 */
const noSwipeBack = { options: HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED };

export const loginStackRoutes = defineRoutes<LoginStackParamList, NativeStackNavigationOptions>({
  // The first screen of a signed-out start: part of the first bundle.
  [Screens.LogIn]: { component: LoginScreen },
  [Screens.HandleAppLink]: {
    // The import sits behind a function, so building the table does not load the module; a static
    // import of the screen would pull it into the first bundle.
    load: () => loadSignedIn().then((module) => module.HandleAppLinkScreen),
  },
  [Screens.LogInError]: {
    load: () => loadSignedIn().then((module) => module.LoginErrorScreen),
  },
  [Screens.AboutThisApp]: {
    load: () => loadSignedIn().then((module) => module.AboutThisAppScreen),
  },
  [Screens.WelcomeTour]: {
    load: () => loadSignedIn().then((module) => module.WelcomeTourScreen),
  },
  [Screens.NotFound]: {
    load: () => loadSignedIn().then((module) => module.NotFoundScreen),
  },
  [Screens.PinCode]: {
    ...noSwipeBack,
    // Load stands beside the spread options and does not replace them.
    load: () => loadSignedIn().then((module) => module.PinCodeScreen),
  },
  [Screens.Fingerprint]: {
    ...noSwipeBack,
    load: () => loadSignedIn().then((module) => module.FingerprintScreen),
  },
  [Screens.FaceId]: {
    ...noSwipeBack,
    load: () => loadSignedIn().then((module) => module.FaceIdScreen),
  },
  [Screens.FastAccessPinCodeRecoveryScreen]: {
    ...noSwipeBack,
    load: () => loadSignedIn().then((module) => module.FastAccessPinCodeRecoveryScreen),
  },
  [Screens.FastAccessRetentionPeriodExpiry]: {
    ...noSwipeBack,
    load: () => loadSignedIn().then((module) => module.FastAccessRetentionPeriodExpiryScreen),
  },
});

/** The root while signed out; "Log in" is its first route. */
export const LoginStackNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.LogIn} screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, loginStackRoutes)}
  </Stack.Navigator>
);
