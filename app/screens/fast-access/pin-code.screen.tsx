import React from 'react';
import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { PinCodeParams } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

export const PinCodeScreen = (_props: {
  route: RouteProp<Record<Screens.PinCode, PinCodeParams>, Screens.PinCode>;
}) => <PlaceholderScreen testID="pinCode.screen" />;
