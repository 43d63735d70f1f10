/*
 * Puts the consent screen and its rejection screen in one native stack, both without a header and
 * with swipe back disabled. No initial route is named, so the stack opens on the consent screen
 * because it is listed first; swapping the two would change that.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from '@/navigation/navigation-options';
import type { RecipeConsentStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { RecipeConsentRejectScreen } from './recipe-consent-reject.screen';
import { RecipeConsentScreen } from './recipe-consent.screen';

const Stack = createNativeStackNavigator<RecipeConsentStackParamList>();

export const RecipeConsentNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    <Stack.Screen name={Screens.RecipeConsent} component={RecipeConsentScreen} />
    <Stack.Screen name={Screens.RecipeConsentReject} component={RecipeConsentRejectScreen} />
  </Stack.Navigator>
);
