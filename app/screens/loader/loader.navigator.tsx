/*
 * Wraps an activity indicator in a one-screen native stack, so that it can be rendered in the
 * place of another navigator. The screen reads no state and never navigates by itself; what
 * replaces it is up to whoever renders it. The shared options hide the header and disable the
 * swipe back.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { Spacer } from '@/components/general/spacer.component';
import { HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from '@/navigation/navigation-options';
import type { LoaderStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { GlobalStyles } from '@/components/general/global-styles';

const LoaderScreen = () => (
  <GlobalStyles.CustomSafeAreaView testID="loader.screen">
    <Spacer area={32} />
    <CustomActivityIndicator />
  </GlobalStyles.CustomSafeAreaView>
);

const Stack = createNativeStackNavigator<LoaderStackParamList>();

/** Shown by the gates while a check loads. */
export const LoaderNavigator = () => (
  <Stack.Navigator screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
    <Stack.Screen name={Screens.Loader} component={LoaderScreen} />
  </Stack.Navigator>
);
