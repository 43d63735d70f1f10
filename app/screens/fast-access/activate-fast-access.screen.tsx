/*
 * Explains fast access and offers two ways on: the main button opens the PIN screen in CONFIGURE
 * mode, the secondary one returns to the previous screen. On mounting it reports one tracking
 * event, with the origin the caller put in the route params. It stores nothing itself, so leaving
 * by the back button changes no fast-access setting here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HighlightInfo } from '@/components/general/highlight-info.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MainStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { useOnMount } from '@/utils/use-on-mount';

import { AuthenticationMode } from '@/session/authentication-mode';
import { FastAccessIllustration } from './components/fast-access-illustration.component';

const Content = styled.View`
  flex: 1;
  padding: 0 ${(props) => props.theme.margins.m16};
`;

/**
 * Takes the height the buttons leave over and centres the picture and texts in it, which keeps
 * both buttons at the bottom of the screen.
 */
const Centred = styled.View`
  flex: 1;
  justify-content: center;
`;

/** The start of the fast-access set-up: what quick access is, then on to choosing a PIN code. */
export const ActivateFastAccessScreen = ({
  navigation,
  route,
}: MainStackScreenProps<Screens.ActivateFastAccess>) => {
  const { t } = useTranslation();
  // Read with optional chaining because the route may open without params; the tracking call then
  // gets undefined as its origin.
  const trackOrigin = route.params?.trackOrigin;

  // Sent once, when the screen first shows.
  useOnMount(() =>
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.FAST_ACCESS,
      MatomoCustomEventActions.FAST_ACCESS_ENABLE,
      trackOrigin,
    ),
  );

  // The header draws no back arrow, so the secondary button is the way back that this layout
  // offers. The mode travels as a route param, so the PIN screen depends on it being passed here.
  return (
    <GlobalStyles.CustomSafeAreaView testID="activateFastAccess.screen">
      <CustomHeader canGoBack={false} />
      <Content>
        <Centred>
          <HighlightInfo
            icon={<FastAccessIllustration kind="pin-code" />}
            title={t('activateFastAccessScreen.fastAccess')}
            description={t('activateFastAccessScreen.fastAccessDescription')}
            additionalDescription={t('activateFastAccessScreen.fastAccessDescription2')}
          />
        </Centred>
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('activateFastAccessScreen.activateFastAccess')}
            onPress={() =>
              navigation.navigate(Screens.PinCode, { mode: AuthenticationMode.CONFIGURE })
            }
            testID="activateFastAccess.buttons.activate"
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={16} />
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('back')}
            mode={ButtonMode.SECONDARY}
            onPress={() => navigation.goBack()}
            testID="activateFastAccess.buttons.back"
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={24} />
      </Content>
    </GlobalStyles.CustomSafeAreaView>
  );
};
