import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorPage } from '@/components/general/error-page.component';
import type { LoginStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

/** Where the back end's error link ends; its only way on is back to "Log in". */
export const LoginErrorScreen = ({ navigation }: LoginStackScreenProps<Screens.LogInError>) => {
  const { t } = useTranslation();
  // Back to the "Log in" already on the stack, not a second one on top.
  const goToHome = useCallback(() => navigation.popTo(Screens.LogIn), [navigation]);
  return (
    <ErrorPage
      title={t('loginErrorScreen.error.title')}
      onGoHome={goToHome}
      testID="loginError.screen"
    />
  );
};
