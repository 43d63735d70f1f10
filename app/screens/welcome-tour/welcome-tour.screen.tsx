/*
 * Renders a placeholder screen after calling the hook that deals with the hardware back button,
 * which has to run unconditionally on each render. The route params may be undefined and are not
 * read.
 */
import React from 'react';
import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { TrackOriginParams } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';

export const WelcomeTourScreen = (_props: {
  route: RouteProp<Record<Screens.WelcomeTour, TrackOriginParams | undefined>, Screens.WelcomeTour>;
}) => {
  useDisableHardwareBackPress();
  return <PlaceholderScreen testID="welcomeTour.screen" />;
};
