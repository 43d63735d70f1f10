/*
 * The two-step stack of the consent gate: the question first, then the confirmation of a refusal.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from '@/navigation/navigation-options';
import type { RecipeConsentStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

const Stack = createNativeStackNavigator<RecipeConsentStackParamList>();

/**
 * The order matters: without an initialRouteName a stack opens on its first screen, and popToTop
 * on the refusal screen returns to that same one. Each screen's module is imported only when its
 * load runs.
 */
export const recipeConsentRoutes = defineRoutes<
  RecipeConsentStackParamList,
  NativeStackNavigationOptions
>({
  [Screens.RecipeConsent]: {
    load: () => import('./recipe-consent.screen').then((module) => module.RecipeConsentScreen),
  },
  [Screens.RecipeConsentReject]: {
    load: () =>
      import('./recipe-consent-reject.screen').then((module) => module.RecipeConsentRejectScreen),
  },
});

export const RecipeConsentNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    {renderRoutes(Stack, recipeConsentRoutes)}
  </Stack.Navigator>
);
