import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const SelectRetentionPeriodScreen = () => (
  <PlaceholderScreen testID="selectRetentionPeriod.screen" />
);
