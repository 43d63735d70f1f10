/*
 * Puts the legal-age screen on a native stack of its own, loaded through a one-entry route table.
 * The shared options hide the header and disable the swipe back, in step with the screen itself,
 * which disables the hardware back press.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from '@/navigation/navigation-options';
import type { LegalAgeStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

const Stack = createNativeStackNavigator<LegalAgeStackParamList>();

export const legalAgeRoutes = defineRoutes<LegalAgeStackParamList, NativeStackNavigationOptions>({
  [Screens.LegalAge]: {
    load: () => import('./legal-age.screen').then((module) => module.LegalAgeScreen),
  },
});

export const LegalAgeNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    {renderRoutes(Stack, legalAgeRoutes)}
  </Stack.Navigator>
);
