import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const FastAccessSettingsScreen = () => (
  <PlaceholderScreen testID="fastAccessSettings.screen" />
);
