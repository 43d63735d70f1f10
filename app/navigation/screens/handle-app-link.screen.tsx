import React, { useEffect } from 'react';

import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { GlobalStyles } from '@/components/general/global-styles';

import type { LoginStackScreenProps } from '../param-lists';
import type { Screens } from '../screens';

/**
 * Where the browser returns after logging out ("login" link): goes straight back to the start of
 * the sign-in stack.
 */
export const HandleAppLinkScreen = ({
  navigation,
}: LoginStackScreenProps<Screens.HandleAppLink>) => {
  useEffect(() => {
    navigation.popToTop();
  }, [navigation]);

  return (
    <GlobalStyles.CustomSafeAreaView testID="handleAppLink.screen">
      <GlobalStyles.P16ContentContainer>
        <CustomActivityIndicator />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
