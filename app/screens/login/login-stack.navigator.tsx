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

const Stack = createNativeStackNavigator<LoginStackParamList>();

const noSwipeBack = { options: HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED };

export const loginStackRoutes = defineRoutes<LoginStackParamList, NativeStackNavigationOptions>({
  // The first screen of a signed-out start: part of the first bundle.
  [Screens.LogIn]: { component: LoginScreen },
  [Screens.HandleAppLink]: {
    load: () =>
      import('@/navigation/screens/handle-app-link.screen').then(
        (module) => module.HandleAppLinkScreen,
      ),
  },
  [Screens.LogInError]: {
    load: () => import('./login-error.screen').then((module) => module.LoginErrorScreen),
  },
  [Screens.AboutThisApp]: {
    load: () =>
      import('@/screens/about-this-app/about-this-app.screen').then(
        (module) => module.AboutThisAppScreen,
      ),
  },
  [Screens.WelcomeTour]: {
    load: () =>
      import('@/screens/welcome-tour/welcome-tour.screen').then(
        (module) => module.WelcomeTourScreen,
      ),
  },
  [Screens.NotFound]: {
    load: () =>
      import('@/navigation/screens/not-found.screen').then((module) => module.NotFoundScreen),
  },
  [Screens.PinCode]: {
    ...noSwipeBack,
    load: () =>
      import('@/screens/fast-access/pin-code.screen').then((module) => module.PinCodeScreen),
  },
  [Screens.Fingerprint]: {
    ...noSwipeBack,
    load: () =>
      import('@/screens/fast-access/fingerprint.screen').then((module) => module.FingerprintScreen),
  },
  [Screens.FaceId]: {
    ...noSwipeBack,
    load: () =>
      import('@/screens/fast-access/face-id.screen').then((module) => module.FaceIdScreen),
  },
  [Screens.FastAccessPinCodeRecoveryScreen]: {
    ...noSwipeBack,
    load: () =>
      import('@/screens/fast-access/fast-access-pin-code-recovery.screen').then(
        (module) => module.FastAccessPinCodeRecoveryScreen,
      ),
  },
  [Screens.FastAccessRetentionPeriodExpiry]: {
    ...noSwipeBack,
    load: () =>
      import('@/screens/fast-access/fast-access-retention-period-expiry.screen').then(
        (module) => module.FastAccessRetentionPeriodExpiryScreen,
      ),
  },
});

/** The root while signed out; "Log in" is its first route. */
export const LoginStackNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.LogIn} screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, loginStackRoutes)}
  </Stack.Navigator>
);
