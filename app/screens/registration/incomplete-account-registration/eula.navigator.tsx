/*
 * Declares a stack with a single route, the terms screen, and renders it from a route table. The
 * header is hidden and swiping back is disabled for the whole stack.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from '@/navigation/navigation-options';
import type { EulaStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

const Stack = createNativeStackNavigator<EulaStackParamList>();

export const eulaRoutes = defineRoutes<EulaStackParamList, NativeStackNavigationOptions>({
  [Screens.IncompleteAccountRegistration]: {
    // The dynamic import runs when load is called, so importing this navigator does not pull in
    // the screen.
    load: () =>
      import('./incomplete-account-registration.screen').then(
        (module) => module.IncompleteAccountRegistrationScreen,
      ),
  },
});

/** The first acceptance of the terms of use. */
export const EulaNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    {renderRoutes(Stack, eulaRoutes)}
  </Stack.Navigator>
);
