/*
 * Builds the account-details stack from a route table that is exported as well as rendered here.
 * Its single route is also the initial one.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { AccountDetailsStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

const Stack = createNativeStackNavigator<AccountDetailsStackParamList>();

export const accountDetailsRoutes = defineRoutes<
  AccountDetailsStackParamList,
  NativeStackNavigationOptions
>({
  [Screens.AccountDetails]: {
    // The screen's module is imported when load is called; the named export is picked because the
    // module has no default one.
    load: () => import('./account-details.screen').then((module) => module.AccountDetailsScreen),
  },
});

export const AccountDetailsNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.AccountDetails} screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, accountDetailsRoutes)}
  </Stack.Navigator>
);
