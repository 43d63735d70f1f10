import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { GlobalStyles } from '@/components/general/global-styles';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { useLogout } from '@/screens/login/hooks/use-logout';

/** Stops a person who is not of legal age; logging out is the only way on. */
export const LegalAgeScreen = () => {
  const { t } = useTranslation();
  const logout = useLogout();
  useDisableHardwareBackPress();
  const onBack = useCallback(() => void logout(), [logout]);
  return (
    <GlobalStyles.CustomSafeAreaView testID="legalAge.screen">
      <GlobalStyles.P16ContentContainer>
        <Spacer area={44} />
        <GlobalStyles.Title text={t('legalAgeScreen.title')} testID="legalAge.screen.title" />
        <Spacer area={32} />
        <GlobalStyles.Description text={t('legalAgeScreen.description')} />
        <GlobalStyles.FlexContainer />
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('legalAgeScreen.back')}
            onPress={onBack}
            testID="legalAge.screen.back"
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={24} />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
