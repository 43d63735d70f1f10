/*
 * Explains the age limit and leaves the person no way into the app. The hidden back arrow, the
 * disabled hardware button and the navigator's disabled swipe work together; dropping one of them
 * would open a way around the gate. The button ends the session through the shared logout, and the
 * marked words in the description open an information page.
 */
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { NoEntryIcon } from '@/assets/icons/gate.icons';
import { CustomHeader } from '@/components/general/custom-header.component';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HighlightInfo } from '@/components/general/highlight-info.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { useLogout } from '@/session/logout/use-logout';
import { CenterFlexContainer, CommonStyles } from '@/theme/global-styles';
import { TextAlignment } from '@/theme/text-alignment';
import { LinkingUtil } from '@/utils/linking.util';

/** Stops a person who is not of legal age; logging out is the only way on. */
export const LegalAgeScreen = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  const logout = useLogout();
  // Has to run on each render, like the other hooks, so it stands before the return and under no
  // condition.
  useDisableHardwareBackPress();
  // Despite its label the button does not navigate: it logs out, and the changed session is what
  // takes this screen away.
  const onBack = useCallback(() => void logout(), [logout]);
  // The address is itself a translation entry, so it can differ per language; that is why the
  // callback depends on t and is rebuilt when t changes. CustomTransText receives it as onPressC1
  // and ties it to the marked part of the description.
  const onMoreInformation = useCallback(
    () => void LinkingUtil.openURL(t('legalAgeScreen.url')),
    [t],
  );
  return (
    <GlobalStyles.CustomSafeAreaView coloredBackground testID="legalAge.screen">
      <CustomHeader canGoBack={false} />
      <ScrollView contentContainerStyle={CommonStyles.flexGrow}>
        <GlobalStyles.P16ContentContainer>
          <CenterFlexContainer>
            <HighlightInfo
              icon={<NoEntryIcon width={80} height={80} color={theme.colors.c1} />}
              title={t('legalAgeScreen.title')}
              titleAlignment={TextAlignment.CENTER}
            />
            <CustomTransText
              i18nKey="legalAgeScreen.description"
              variant="view"
              textAlignment={TextAlignment.CENTER}
              fontSize={theme.sizes.s16}
              fontLineHeight={theme.sizes.s24}
              fontColor={theme.colors.c4}
              onPressC1={onMoreInformation}
              testID="legalAge.screen.description"
            />
          </CenterFlexContainer>
          <Spacer area={16} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('legalAgeScreen.back')}
              onPress={onBack}
              testID="legalAge.screen.back"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={24} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
