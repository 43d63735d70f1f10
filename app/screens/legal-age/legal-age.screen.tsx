import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { reset } from '@/store/reset';
import { GlobalStyles } from '@/components/general/global-styles';

/** Stops a person who is not of legal age; logging out is the only way on. */
export const LegalAgeScreen = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  useDisableHardwareBackPress();
  // Token revocation comes with the sign-out flow; the reset alone already signs the person out.
  const logOut = useCallback(() => dispatch(reset()), [dispatch]);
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
            onPress={logOut}
            testID="legalAge.screen.back"
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={24} />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
