/*
 * Lays out a translated title above the shared accounts section. That section gets no props, so
 * this screen neither holds the selection nor hears about it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Spacer } from '@/components/general/spacer.component';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { AccountsSection } from '@/screens/accounts/accounts-section.component';
import { GlobalStyles } from '@/components/general/global-styles';

/** The choice of the account to act for, right after sign-in. */
export const SelectMandatedAccountsScreen = () => {
  const { t } = useTranslation();
  // The stack's options deal with the swipe gesture; the hardware back button needs this separate
  // hook, called unconditionally like the other hooks.
  useDisableHardwareBackPress();
  return (
    <GlobalStyles.CustomSafeAreaView testID="selectMandatedAccounts.screen">
      <GlobalStyles.P16ContentContainer>
        <Spacer area={44} />
        <GlobalStyles.Title
          text={t('selectAccountsScreen.selectAccount')}
          testID="selectMandatedAccounts.screen.title"
        />
        <Spacer area={32} />
        <AccountsSection />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
