import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const ParametersOverviewScreen = () => (
  <PlaceholderScreen testID="parametersOverview.screen" />
);
