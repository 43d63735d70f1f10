/*
 * Wraps the screen for accepting the terms in a native stack of its own, without a header and with
 * swiping back disabled.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from '@/navigation/navigation-options';
import type { EulaStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { IncompleteAccountRegistrationScreen } from './incomplete-account-registration.screen';

/**
 * Created once at module level; made inside the component, it would be a new navigator on each
 * render and remount its screen.
 */
const Stack = createNativeStackNavigator<EulaStackParamList>();

/** The first acceptance of the terms of use. */
export const EulaNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    <Stack.Screen
      name={Screens.IncompleteAccountRegistration}
      component={IncompleteAccountRegistrationScreen}
    />
  </Stack.Navigator>
);
