/*
 * Lays out a translated title and a translated button inside the safe area, with a flexible
 * container between the two. It keeps no state and reads nothing from its props.
 */
import React from 'react';
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Spacer } from '@/components/general/spacer.component';
import PrimaryButton from '@/components/general/primary-button.component';
import type { LogInParams } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { GlobalStyles } from '@/components/general/global-styles';

export interface LogInScreenProps {
  /**
   * A param list with a single entry ties the type to this one route and not to a whole stack; the
   * undefined lets the screen open without params.
   */
  route: RouteProp<Record<Screens.LogIn, LogInParams | undefined>, Screens.LogIn>;
}

/** The start of the sign-in stack: its title and the sign-in button. */
export const LogInScreen = (_props: LogInScreenProps) => {
  // The hook renders the screen again when the language changes.
  const { t } = useTranslation();
  return (
    <GlobalStyles.CustomSafeAreaView testID="login.screen">
      <GlobalStyles.P16ContentContainer>
        <Spacer area={44} />
        <GlobalStyles.Title text={t('loginScreen.title')} testID="login.screen.title" />
        <GlobalStyles.FlexContainer />
        <GlobalStyles.ButtonContainer>
          {/* Signing in through eHealth comes with the sign-in flow. */}
          <PrimaryButton title={t('loginScreen.login')} testID="login.screen.login" />
        </GlobalStyles.ButtonContainer>
        <Spacer area={24} />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
