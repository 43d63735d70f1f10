/*
 * Gives the terms screen a native stack of its own with a single route, and hands the initial
 * params it receives straight to that route, where the screen reads its highlight texts.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from '@/navigation/navigation-options';
import type { LatestEulaParams, LatestEulaStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { EulaScreen } from './eula.screen';

const Stack = createNativeStackNavigator<LatestEulaStackParamList>();

export interface LatestEulaNavigatorProps {
  /**
   * May be left out, since the screen falls back to an empty object.
   */
  initialParams?: LatestEulaParams;
}

/** Acceptance of terms published after the person's last acceptance. */
export const LatestEulaNavigator = ({ initialParams }: LatestEulaNavigatorProps) => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    <Stack.Screen name={Screens.Eula} component={EulaScreen} initialParams={initialParams} />
  </Stack.Navigator>
);
