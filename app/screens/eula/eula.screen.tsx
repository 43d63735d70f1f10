/*
 * Shows up to two highlight texts from the route params, leaving out one that is missing or empty,
 * and calls the hook that blocks the hardware back press as soon as it renders.
 */
import React from 'react';

import { CustomText } from '@/components/general/custom-text.component';
import type { LatestEulaStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { GlobalStyles } from '@/components/general/global-styles';

/** Acceptance of newer terms: shows what changed in this version. */
export const EulaScreen = ({ route }: LatestEulaStackScreenProps<Screens.Eula>) => {
  useDisableHardwareBackPress();
  // The route may open without params; the empty object then keeps the destructuring from
  // throwing.
  const { highlightOne, highlightTwo } = route.params ?? {};
  return (
    <GlobalStyles.CustomSafeAreaView testID="eula.screen">
      <GlobalStyles.P16ContentContainer>
        {!!highlightOne && <CustomText text={highlightOne} testID="eula.screen.highlightOne" />}
        {!!highlightTwo && <CustomText text={highlightTwo} testID="eula.screen.highlightTwo" />}
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
