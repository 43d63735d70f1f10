/*
 * Presents the insurer step as an icon, a text and one button. Pressing the button swaps this
 * screen for the set-up wizard and passes on the parameters this screen was opened with.
 * Navigation is the only effect: nothing is requested or stored here.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { InsurerIcon } from '@/assets/icons/insurer.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HighlightInfo } from '@/components/general/highlight-info.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import type { HomeNavigation } from '@/screens/home';
import { CenterFlexContainer } from '@/theme/global-styles';
import { TextAlignment } from '@/theme/text-alignment';

/** Consents given but no insurer yet: leads into the set-up of the insurer. */
export const ActivateKovantisInsurerOnlyScreen = ({
  navigation,
  route,
}: HomeStackScreenProps<Screens.ActivateKovantisInsurerOnly>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // This screen leaves the stack first, so leaving the wizard returns to the screen beneath.
  const openWizard = () => {
    // One entry goes and the rest stays: Home plus this screen becomes Home, and the next line
    // makes it Home plus the wizard. In the opposite order the wizard would already be on top when
    // the pop ran.
    navigation.dispatch(StackActions.pop(1));
    // route was captured at render, so its params are still at hand after the pop. The cast
    // affects types only: the call is checked against the home navigation, and nothing changes at
    // run time.
    (navigation as unknown as HomeNavigation).navigate(Screens.SetupKovantis, route.params);
  };
  return (
    <GlobalStyles.CustomSafeAreaView testID="activateKovantisInsurerOnly.screen">
      <CustomHeader title={t('homeScreen.reimbursements')} />
      <GlobalStyles.P16ContentContainer>
        <CenterFlexContainer>
          <HighlightInfo
            icon={<InsurerIcon width={100} height={100} color={theme.colors.c1} />}
            title={t('activateKovantisScreen.activateInsurerOnlyTitle')}
            titleAlignment={TextAlignment.CENTER}
            description={t('activateKovantisScreen.activateInsurerOnlyDescription')}
          />
        </CenterFlexContainer>
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('activateKovantisScreen.activateInsurerOnlyButton')}
            onPress={openWizard}
            testID="activateKovantisInsurerOnly.activate"
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={16} />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
