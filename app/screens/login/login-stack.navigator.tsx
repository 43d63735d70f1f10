import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  HEADER_SHOWN_FALSE,
  HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED,
} from '@/navigation/navigation-options';
import type { LoginStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { HandleAppLinkScreen } from '@/navigation/screens/handle-app-link.screen';
import { NotFoundScreen } from '@/navigation/screens/not-found.screen';
import { AboutThisAppScreen } from '@/screens/about-this-app/about-this-app.screen';
import { FaceIdScreen } from '@/screens/fast-access/face-id.screen';
import { FastAccessPinCodeRecoveryScreen } from '@/screens/fast-access/fast-access-pin-code-recovery.screen';
import { FastAccessRetentionPeriodExpiryScreen } from '@/screens/fast-access/fast-access-retention-period-expiry.screen';
import { FingerprintScreen } from '@/screens/fast-access/fingerprint.screen';
import { PinCodeScreen } from '@/screens/fast-access/pin-code.screen';
import { WelcomeTourScreen } from '@/screens/welcome-tour/welcome-tour.screen';

import { LoginErrorScreen } from './login-error.screen';
import { LoginScreen } from './login.screen';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The root while signed out; "Log in" is its first route. */
export const LoginStackNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.LogIn} screenOptions={HEADER_SHOWN_FALSE}>
    <Stack.Screen name={Screens.LogIn} component={LoginScreen} />
    <Stack.Screen name={Screens.HandleAppLink} component={HandleAppLinkScreen} />
    <Stack.Screen name={Screens.LogInError} component={LoginErrorScreen} />
    <Stack.Screen name={Screens.AboutThisApp} component={AboutThisAppScreen} />
    <Stack.Screen name={Screens.WelcomeTour} component={WelcomeTourScreen} />
    <Stack.Screen name={Screens.NotFound} component={NotFoundScreen} />
    <Stack.Group screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
      <Stack.Screen name={Screens.PinCode} component={PinCodeScreen} />
      <Stack.Screen name={Screens.Fingerprint} component={FingerprintScreen} />
      <Stack.Screen name={Screens.FaceId} component={FaceIdScreen} />
      <Stack.Screen
        name={Screens.FastAccessPinCodeRecoveryScreen}
        component={FastAccessPinCodeRecoveryScreen}
      />
      <Stack.Screen
        name={Screens.FastAccessRetentionPeriodExpiry}
        component={FastAccessRetentionPeriodExpiryScreen}
      />
    </Stack.Group>
  </Stack.Navigator>
);
