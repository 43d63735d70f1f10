/*
 * Wraps the account choice in a native stack of its own, with the header hidden and the swipe back
 * disabled.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from '@/navigation/navigation-options';
import type { SelectMandateStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

const Stack = createNativeStackNavigator<SelectMandateStackParamList>();

/**
 * The screen is imported when its `load` is called, not together with this table.
 */
export const selectMandateRoutes = defineRoutes<
  SelectMandateStackParamList,
  NativeStackNavigationOptions
>({
  [Screens.SelectMandatedAccounts]: {
    load: () =>
      import('./select-mandated-accounts.screen').then(
        (module) => module.SelectMandatedAccountsScreen,
      ),
  },
});

/**
 * Names no initial route, so the stack opens on the first one in the table, at present the only
 * one.
 */
export const SelectMandateNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    {renderRoutes(Stack, selectMandateRoutes)}
  </Stack.Navigator>
);
