/*
 * Keeps a person on a message that loading failed, with two buttons as the ways on. The retry
 * refetches the two queries it names and does not navigate itself, so what comes next is up to
 * whatever reads their cached results. Logging out ends the session instead.
 */
import React, { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadFailedDisplay } from '@/components/general/load-failed-display.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { FEATURE_FLAGS_QUERY_KEY } from '@/session/feature-flags/use-fetch-feature-flags';
import { PRINCIPAL_QUERY_KEY } from '@/session/sign-in/use-fetch-principal';
import { useLogout } from '@/session/logout/use-logout';
import { scaleForScreen } from '@/theme/scale-for-screen';

const ButtonBox = styled.View`
  height: ${scaleForScreen(48)}px;
  flex-direction: row;
`;

/**
 * The legal-age check could not be made (the back end did not answer): the person stays out and
 * is told so, with a retry, or logs out.
 */
export const LegalAgeCheckFailedScreen = () => {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const logout = useLogout();
  // The header offers no way back and the navigator turns the back swipe off; this closes the
  // remaining route, the hardware button.
  useDisableHardwareBackPress();
  // Both queries are refetched side by side, even when their cached data still counts as fresh. A
  // fetch that fails again does not reject the promise, because refetchQueries swallows errors
  // unless told to throw, so the screen simply stays ready for another press.
  const onRetry = useCallback(
    () =>
      Promise.all([
        queryClient.refetchQueries({ queryKey: FEATURE_FLAGS_QUERY_KEY }),
        queryClient.refetchQueries({ queryKey: PRINCIPAL_QUERY_KEY }),
      ]),
    [queryClient],
  );
  // The promise is dropped on purpose, so the button's handler returns nothing.
  const onLogout = useCallback(() => void logout(), [logout]);
  return (
    <GlobalStyles.CustomSafeAreaView testID="legalAgeCheckFailed.screen">
      <CustomHeader canGoBack={false} />
      <GlobalStyles.P16ContentContainer>
        <LoadFailedDisplay testID="legalAgeCheckFailed.failed" />
        <ButtonBox>
          <PrimaryButton
            title={t('tryAgain')}
            onPress={onRetry}
            testID="legalAgeCheckFailed.retry"
          />
        </ButtonBox>
        <Spacer area={8} />
        <ButtonBox>
          <PrimaryButton
            title={t('logout')}
            mode={ButtonMode.SECONDARY}
            onPress={onLogout}
            testID="legalAgeCheckFailed.logout"
          />
        </ButtonBox>
        <Spacer area={32} />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
