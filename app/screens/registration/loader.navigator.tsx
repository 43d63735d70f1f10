import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { Spacer } from '@/components/general/spacer.component';
import { HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from '@/navigation/navigation-options';
import type { LoaderStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';
import { GlobalStyles } from '@/components/general/global-styles';

const LoaderScreen = () => (
  <GlobalStyles.CustomSafeAreaView testID="loader.screen">
    <Spacer area={32} />
    <CustomActivityIndicator />
  </GlobalStyles.CustomSafeAreaView>
);

const Stack = createNativeStackNavigator<LoaderStackParamList>();

export const loaderRoutes = defineRoutes<LoaderStackParamList, NativeStackNavigationOptions>({
  // Drawn with the navigator: it is no more than the indicator a chunk of its own would wait on.
  [Screens.Loader]: { component: LoaderScreen },
});

/** Shown by the gates while a check loads. */
export const LoaderNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    {renderRoutes(Stack, loaderRoutes)}
  </Stack.Navigator>
);
