/*
 * Two separate one-screen stacks, one for a person below the legal age and one for a check that
 * failed. Each pairs a typed route table with a navigator that draws it, with the header hidden
 * and the back swipe disabled.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from '@/navigation/navigation-options';
import type {
  LegalAgeCheckFailedStackParamList,
  LegalAgeStackParamList,
} from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

const Stack = createNativeStackNavigator<LegalAgeStackParamList>();

export const legalAgeRoutes = defineRoutes<LegalAgeStackParamList, NativeStackNavigationOptions>({
  [Screens.LegalAge]: {
    // The dynamic import defers the screen's module until load is called; the then picks out the
    // named export, as the module has no default one.
    load: () => import('./legal-age.screen').then((module) => module.LegalAgeScreen),
  },
});

export const LegalAgeNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    {renderRoutes(Stack, legalAgeRoutes)}
  </Stack.Navigator>
);

const CheckFailedStack = createNativeStackNavigator<LegalAgeCheckFailedStackParamList>();

/**
 * Kept apart from legalAgeRoutes, so neither navigator can reach the other's screen.
 */
export const legalAgeCheckFailedRoutes = defineRoutes<
  LegalAgeCheckFailedStackParamList,
  NativeStackNavigationOptions
>({
  [Screens.LegalAgeCheckFailed]: {
    load: () =>
      import('./legal-age-check-failed.screen').then((module) => module.LegalAgeCheckFailedScreen),
  },
});

/** Shown when the legal-age check could not be made. */
export const LegalAgeCheckFailedNavigator = () => (
  <CheckFailedStack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    {renderRoutes(CheckFailedStack, legalAgeCheckFailedRoutes)}
  </CheckFailedStack.Navigator>
);
