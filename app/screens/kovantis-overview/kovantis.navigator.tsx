import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { KovantisStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { KovantisOverviewScreen } from './kovantis-overview.screen';

const Stack = createNativeStackNavigator<KovantisStackParamList>();

/** The reimbursement service's stack. */
export const KovantisNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.KovantisOverview} screenOptions={HEADER_SHOWN_FALSE}>
    <Stack.Screen name={Screens.KovantisOverview} component={KovantisOverviewScreen} />
  </Stack.Navigator>
);
