import React from 'react';
import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { BiometricParams } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

export const FaceIdScreen = (_props: {
  route: RouteProp<Record<Screens.FaceId, BiometricParams>, Screens.FaceId>;
}) => <PlaceholderScreen testID="faceId.screen" />;
