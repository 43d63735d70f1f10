import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const FastAccessPinCodeRecoveryScreen = () => (
  <PlaceholderScreen testID="fastAccessPinCodeRecovery.screen" />
);
