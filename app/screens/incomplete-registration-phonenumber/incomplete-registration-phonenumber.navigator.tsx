/*
 * Puts the entry and verification screens for a phone number on one native stack with the header
 * hidden. No initial route is named, so React Navigation opens the screen registered first, the
 * entry step; the order of the Stack.Screen elements therefore decides where the flow starts.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { IncompleteRegistrationPhonenumberStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { IncompleteAccountRegistrationEnterPhoneNumberScreen } from './incomplete-account-registration-enter-phone-number.screen';
import { IncompleteAccountRegistrationVerifyPhoneNumberScreen } from './incomplete-account-registration-verify-phone-number.screen';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<IncompleteRegistrationPhonenumberStackParamList>();

/** The phone-number step of an incomplete account. */
export const IncompleteRegistrationPhonenumberNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE}>
    <Stack.Screen
      name={Screens.IncompleteAccountRegistrationEnterPhoneNumber}
      component={IncompleteAccountRegistrationEnterPhoneNumberScreen}
    />
    <Stack.Screen
      name={Screens.IncompleteAccountRegistrationVerifyPhoneNumber}
      component={IncompleteAccountRegistrationVerifyPhoneNumberScreen}
    />
  </Stack.Navigator>
);
