/*
 * Declares the two-screen stack that collects a phone number and then its SMS code, and renders it
 * from a route table. The number screen comes first, as the code screen can't work without the
 * params it is pushed with. Both screens are loaded through dynamic imports, and the header is
 * hidden for the whole stack.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { IncompleteRegistrationPhonenumberStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';
import { withPhoneNumberParser } from '@/utils/phone-number-parser';

const Stack = createNativeStackNavigator<IncompleteRegistrationPhonenumberStackParamList>();

/**
 * The number screen's load is wrapped in withPhoneNumberParser because that screen is the one
 * where a number is typed and validated.
 */
export const incompleteRegistrationPhonenumberRoutes = defineRoutes<
  IncompleteRegistrationPhonenumberStackParamList,
  NativeStackNavigationOptions
>({
  [Screens.IncompleteAccountRegistrationEnterPhoneNumber]: {
    load: withPhoneNumberParser(() =>
      import('./incomplete-account-registration-enter-phone-number.screen').then(
        (module) => module.IncompleteAccountRegistrationEnterPhoneNumberScreen,
      ),
    ),
  },
  [Screens.IncompleteAccountRegistrationVerifyPhoneNumber]: {
    // No wrapper here: this screen receives the number as a param and takes a code.
    load: () =>
      import('./incomplete-account-registration-verify-phone-number.screen').then(
        (module) => module.IncompleteAccountRegistrationVerifyPhoneNumberScreen,
      ),
  },
});

/** The phone-number step of an incomplete account. */
export const IncompleteRegistrationPhonenumberNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, incompleteRegistrationPhonenumberRoutes)}
  </Stack.Navigator>
);
