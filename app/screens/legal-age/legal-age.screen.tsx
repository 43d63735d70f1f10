/*
 * Shows a notice to a person below the legal age, with a button that logs out and a link that
 * opens more information. The screen makes no age check and keeps no state of its own: whoever
 * renders it has already decided that it applies.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { useLogout } from '@/screens/login/hooks/use-logout';
import { LinkingUtil } from '@/utils/linking.util';

/** Stops a person who is not of legal age; logging out is the only way on. */
export const LegalAgeScreen = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  const logout = useLogout();
  // Without this, the Android back button could leave the screen with the person still logged in.
  useDisableHardwareBackPress();
  // The button reads as going back but logs out and doesn't navigate. Here void marks the promise
  // as deliberately not awaited, since a press handler has no use for it.
  const onBack = useCallback(() => void logout(), [logout]);
  // The address is a translation, so it can differ by language; t is a dependency so that a
  // language change yields a callback with the matching address.
  const onMoreInformation = useCallback(
    () => void LinkingUtil.openURL(t('legalAgeScreen.url')),
    [t],
  );
  return (
    <GlobalStyles.CustomSafeAreaView testID="legalAge.screen">
      <GlobalStyles.P16ContentContainer>
        <Spacer area={44} />
        <GlobalStyles.Title text={t('legalAgeScreen.title')} testID="legalAge.screen.title" />
        <Spacer area={32} />
        <CustomTransText
          i18nKey="legalAgeScreen.description"
          variant="view"
          fontSize={theme.sizes.s16}
          fontLineHeight={theme.sizes.s24}
          fontColor={theme.colors.c4}
          onPressC1={onMoreInformation}
          testID="legalAge.screen.description"
        />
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
