import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { LoginStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { GlobalStyles } from '@/components/general/global-styles';

/** Where the back end's error link ends; its only way on is back to "Log in". */
export const LoginErrorScreen = ({ navigation }: LoginStackScreenProps<Screens.LogInError>) => {
  const { t } = useTranslation();
  // Back to the "Log in" already on the stack, not a second one on top.
  const goToHome = useCallback(() => navigation.popTo(Screens.LogIn), [navigation]);
  return (
    <GlobalStyles.CustomSafeAreaView testID="loginError.screen">
      <GlobalStyles.P16ContentContainer>
        <Spacer area={44} />
        <GlobalStyles.Title
          text={t('loginErrorScreen.error.title')}
          accessibilityRole="header"
          testID="loginError.screen.title"
        />
        <Spacer area={32} />
        <GlobalStyles.Description text={t('errors.tryAgainLater')} />
        <GlobalStyles.FlexContainer
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('errors.goToHomeScreen')}
            onPress={goToHome}
            testID="loginError.screen.goHome"
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={24} />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
