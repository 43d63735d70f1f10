import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from '@/navigation/navigation-options';
import type { LegalAgeStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { LegalAgeScreen } from './legal-age.screen';

const Stack = createNativeStackNavigator<LegalAgeStackParamList>();

export const LegalAgeNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    <Stack.Screen name={Screens.LegalAge} component={LegalAgeScreen} />
  </Stack.Navigator>
);
