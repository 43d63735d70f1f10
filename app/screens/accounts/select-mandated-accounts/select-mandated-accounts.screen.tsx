/*
 * Shows the full-screen choice of an account: an icon and a title above the `AccountsSection`. The
 * screen keeps no state and gets no result back, as the section takes no props or callbacks from
 * it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { PeopleIcon } from '@/assets/icons/gate.icons';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { AccountsSection } from '@/screens/accounts/accounts-section.component';
import { FontType } from '@/theme/fonts';

/** The choice of the account to act for, right after sign-in. */
export const SelectMandatedAccountsScreen = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Complements the disabled swipe back of the surrounding stack: that option covers the gesture,
  // this hook the hardware button. Dropping either one opens a way back out of the choice.
  useDisableHardwareBackPress();
  return (
    <GlobalStyles.CustomSafeAreaView coloredBackground testID="selectMandatedAccounts.screen">
      <GlobalStyles.P16ContentContainer>
        <Spacer area={44} />
        <PeopleIcon width={96} height={96} color={theme.colors.c1} />
        <Spacer area={24} />
        <GlobalStyles.Title
          text={t('selectAccountsScreen.selectAccount')}
          fontWeight={FontType.SEMI_BOLD}
          testID="selectMandatedAccounts.screen.title"
        />
        <Spacer area={32} />
        <AccountsSection />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
