import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const FastAccessRetentionPeriodExpiryScreen = () => (
  <PlaceholderScreen testID="fastAccessRetentionPeriodExpiry.screen" />
);
