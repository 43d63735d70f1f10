import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { SettingsStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export const settingsRoutes = defineRoutes<SettingsStackParamList, NativeStackNavigationOptions>({
  [Screens.Settings]: {
    load: () => import('./settings.screen').then((module) => module.SettingsScreen),
  },
  [Screens.FastAccessSettings]: {
    load: () =>
      import('./fast-access-settings.screen').then((module) => module.FastAccessSettingsScreen),
  },
  [Screens.BlockedCaregivers]: {
    load: () =>
      import('@/screens/blocked-caregivers/blocked-caregivers.screen').then(
        (module) => module.BlockedCaregiversScreen,
      ),
  },
  [Screens.SearchCaregiverToBlock]: {
    load: () =>
      import('@/screens/blocked-caregivers/search-caregiver-to-block.screen').then(
        (module) => module.SearchCaregiverToBlockScreen,
      ),
  },
});

export const SettingsNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.Settings} screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, settingsRoutes)}
  </Stack.Navigator>
);
