/*
 * Shows the heading of the accounts screen and, below it, one of two bodies chosen by the
 * fast-access flag in the store. When the flag changes, the selector redraws the header with the
 * other body.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { CustomText } from '@/components/general/custom-text.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { FastAccessModeCard } from '@/screens/home';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';
import { FontType } from '@/theme/fonts';

import { AccountsSection } from '../accounts-section.component';

/** The top of the accounts screen: the switcher, or in fast-access mode the card to sign in. */
export const AccountsHeader = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  // Built once before the branch, so both bodies carry the same heading.
  const title = (
    <CustomText
      text={t('accounts')}
      fontWeight={FontType.SEMI_BOLD}
      fontSize={theme.sizes.s18}
      fontColor={theme.colors.c2}
      accessibilityRole="header"
      testID="accounts.header.title"
    />
  );
  // Leaving here means AccountsSection is not mounted, so its hooks for mandates and notifications
  // do not run in fast-access mode.
  if (isInFastAccessMode) {
    return (
      <>
        {title}
        <Spacer area={32} />
        <FastAccessModeCard />
        <Spacer area={32} />
      </>
    );
  }
  // The flag makes a completed switch store NAVIGATE_TO_ACCOUNTS_SCREEN; without it
  // AccountsSection defaults to false and stores no return.
  return (
    <>
      {title}
      <Spacer area={16} />
      <AccountsSection returnToAccountsScreen />
      <Spacer area={16} />
      <Separator height={1} color={theme.secondaryColors.grey.g1} />
    </>
  );
};
