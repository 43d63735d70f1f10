/*
 * Renders the shared placeholder screen under the overview's test ID.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const KovantisOverviewScreen = () => <PlaceholderScreen testID="kovantisOverview.screen" />;
