/*
 * Sets up the stack of the registration form and its code screen, importing the module of each
 * only when its route is loaded. The route table is typed by the stack's param list, and
 * renderRoutes turns it into the screens of the navigator, which share one set of options.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { SelfRegistrationStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';
import { withPhoneNumberParser } from '@/utils/phone-number-parser';

const Stack = createNativeStackNavigator<SelfRegistrationStackParamList>();

export const selfRegistrationRoutes = defineRoutes<
  SelfRegistrationStackParamList,
  NativeStackNavigationOptions
>({
  [Screens.SelfRegistration]: {
    load: withPhoneNumberParser(() =>
      import('./self-registration.screen').then((module) => module.SelfRegistrationScreen),
    ),
  },
  [Screens.SelfRegistrationVerifyPhoneNumber]: {
    // Only the form's loader is wrapped in withPhoneNumberParser; here the number arrives as a
    // route param. import() yields the whole module, so then picks the component from it.
    load: () =>
      import('./self-registration-verify-phone-number.screen').then(
        (module) => module.SelfRegistrationVerifyPhoneNumberScreen,
      ),
  },
});

export const SelfRegistrationNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, selfRegistrationRoutes)}
  </Stack.Navigator>
);
