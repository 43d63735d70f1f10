import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { AccountDetailsStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { AccountDetailsScreen } from './account-details.screen';

const Stack = createNativeStackNavigator<AccountDetailsStackParamList>();

export const AccountDetailsNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.AccountDetails} screenOptions={HEADER_SHOWN_FALSE}>
    <Stack.Screen name={Screens.AccountDetails} component={AccountDetailsScreen} />
  </Stack.Navigator>
);
