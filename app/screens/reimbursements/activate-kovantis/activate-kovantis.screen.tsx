/*
 * Presents the service on a scrolling page with two ways on: into the set-up, or back to the
 * screen before. A link inside the description opens the about page while this route stays in
 * place. The header's back option is off and the hardware key is disabled, which leaves the button
 * at the bottom as the page's own way back. The route's parameters are not read here, only handed
 * to the wizard.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { ReimbursementRequestIcon } from '@/assets/icons/reimbursement-request.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HighlightInfo } from '@/components/general/highlight-info.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MainStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { CenterFlexContainer, CommonStyles } from '@/theme/global-styles';
import { TextAlignment } from '@/theme/text-alignment';
import { LinkingUtil } from '@/utils/linking.util';

import { useKovantisLink } from './use-kovantis-link';

/** The presentation of the reimbursement service, from which its set-up starts. */
export const ActivateKovantisScreen = ({
  navigation,
  route,
}: MainStackScreenProps<Screens.ActivateKovantis>) => {
  // Goes together with canGoBack set to false on the header; dropping one of them would reopen a
  // way back that the other closes.
  useDisableHardwareBackPress();
  const { t } = useTranslation();
  const theme = useTheme();
  // The address carries the interface language, for example /about?lng=fr in French. As a hook it
  // has to be called at render and not inside the press handler.
  const aboutLink = useKovantisLink('/about');

  // The activate button navigates without a pop, so this screen stays beneath the wizard, unlike
  // the insurer-only screen, which removes itself first. The buttons sit inside the ScrollView, so
  // they stay reachable when a translation runs long.
  return (
    <GlobalStyles.CustomSafeAreaView testID="activateKovantis.screen">
      <ScrollView contentContainerStyle={CommonStyles.flexGrow}>
        <CustomHeader canGoBack={false} />
        <GlobalStyles.P16ContentContainer>
          <CenterFlexContainer>
            <HighlightInfo
              icon={<ReimbursementRequestIcon width={80} height={80} color={theme.colors.c1} />}
              title={t('homeScreen.reimbursements')}
              titleAlignment={TextAlignment.CENTER}
            />
            <CustomTransText
              i18nKey="activateKovantisScreen.reimbursementsDescription"
              textAlignment={TextAlignment.CENTER}
              fontSize={theme.sizes.s18}
              fontLineHeight={theme.sizes.s24}
              fontColor={theme.secondaryColors.grey.g3}
              onPressC1={() => {
                // Opening can fail, and the promise then rejects. The empty catch keeps that from
                // becoming an unhandled rejection; the user stays on this screen and sees no
                // message from it.
                LinkingUtil.openURL(aboutLink).catch(() => undefined);
              }}
              testID="activateKovantis.description"
            />
            <Spacer area={16} />
            <CustomText
              text={t('activateKovantisScreen.partners')}
              fontSize={theme.sizes.s12}
              textAlignment={TextAlignment.CENTER}
            />
          </CenterFlexContainer>
          <Spacer area={16} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('activateKovantisScreen.activateReimbursements')}
              onPress={() => navigation.navigate(Screens.SetupKovantis, route.params)}
              testID="activateKovantis.activate"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={16} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              mode={ButtonMode.SECONDARY}
              title={t('back')}
              onPress={() => navigation.goBack()}
              testID="activateKovantis.back"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={16} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
