/*
 * Wraps the acceptance screen in a stack of its own, without a header or swipe back. The route
 * table says how the screen is loaded, and the navigator hands its initial parameters to the
 * routes it renders from that table.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from '@/navigation/navigation-options';
import type { LatestEulaParams, LatestEulaStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

const Stack = createNativeStackNavigator<LatestEulaStackParamList>();

/**
 * The screen's module is imported when load is called, and its named export is picked as the
 * component.
 */
export const latestEulaRoutes = defineRoutes<
  LatestEulaStackParamList,
  NativeStackNavigationOptions
>({
  [Screens.Eula]: { load: () => import('./eula.screen').then((module) => module.EulaScreen) },
});

export interface LatestEulaNavigatorProps {
  /**
   * Optional: the screen falls back to an empty object when its route has no parameters.
   */
  initialParams?: LatestEulaParams;
}

/** Acceptance of terms published after the person's last acceptance. */
export const LatestEulaNavigator = ({ initialParams }: LatestEulaNavigatorProps) => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    {renderRoutes(Stack, latestEulaRoutes, { initialParamsOf: () => initialParams })}
  </Stack.Navigator>
);
