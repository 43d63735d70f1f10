import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const CareTeamOverviewScreen = () => <PlaceholderScreen testID="careTeamOverview.screen" />;
