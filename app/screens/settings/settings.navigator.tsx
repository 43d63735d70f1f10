import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { SettingsStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { FastAccessSettingsScreen } from './fast-access-settings.screen';
import { SettingsScreen } from './settings.screen';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export const SettingsNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.Settings} screenOptions={HEADER_SHOWN_FALSE}>
    <Stack.Screen name={Screens.Settings} component={SettingsScreen} />
    <Stack.Screen name={Screens.FastAccessSettings} component={FastAccessSettingsScreen} />
  </Stack.Navigator>
);
