import React from 'react';
import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { BiometricParams } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

export const FingerprintScreen = (_props: {
  route: RouteProp<Record<Screens.Fingerprint, BiometricParams>, Screens.Fingerprint>;
}) => <PlaceholderScreen testID="fingerprint.screen" />;
