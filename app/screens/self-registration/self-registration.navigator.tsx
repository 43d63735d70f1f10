/*
 * Holds the two registration routes in one stack without headers. The first one listed is the
 * initial route by default. The code screen reads the session id, phone number, birth date and
 * consent choices from its route params, so navigation to it has to supply them.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { SelfRegistrationStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { SelfRegistrationVerifyPhoneNumberScreen } from './self-registration-verify-phone-number.screen';
import { SelfRegistrationScreen } from './self-registration.screen';

const Stack = createNativeStackNavigator<SelfRegistrationStackParamList>();

export const SelfRegistrationNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE}>
    <Stack.Screen name={Screens.SelfRegistration} component={SelfRegistrationScreen} />
    <Stack.Screen
      name={Screens.SelfRegistrationVerifyPhoneNumber}
      component={SelfRegistrationVerifyPhoneNumberScreen}
    />
  </Stack.Navigator>
);
