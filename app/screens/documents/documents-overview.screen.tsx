import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const DocumentsOverviewScreen = () => (
  <PlaceholderScreen testID="documentsOverview.screen" />
);
