import React from 'react';

import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { Spacer } from '@/components/general/spacer.component';
import { GlobalStyles } from '@/components/general/global-styles';

/** Stands in for a screen while its code loads (in the browser, on first use). */
export const RouteLoadingScreen = () => (
  <GlobalStyles.CustomSafeAreaView testID="routeLoading.screen">
    <Spacer area={32} />
    <CustomActivityIndicator testID="routeLoading.screen.indicator" />
  </GlobalStyles.CustomSafeAreaView>
);
