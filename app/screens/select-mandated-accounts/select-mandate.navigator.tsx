/*
 * Puts the account choice in a native stack of its own, with that screen as the only and so the
 * initial route. The options sit on the navigator, so a screen added here inherits them too.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from '@/navigation/navigation-options';
import type { SelectMandateStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { SelectMandatedAccountsScreen } from './select-mandated-accounts.screen';

const Stack = createNativeStackNavigator<SelectMandateStackParamList>();

export const SelectMandateNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    <Stack.Screen name={Screens.SelectMandatedAccounts} component={SelectMandatedAccountsScreen} />
  </Stack.Navigator>
);
