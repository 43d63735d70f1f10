/*
 * Shows the notice for an expired copy in the shared dead-end layout, with sign-in and navigation
 * supplied by the same hook as the PIN recovery screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { FastAccessDeadEnd } from './components/fast-access-dead-end.component';
import { useSignInForFastAccess } from './hooks/use-sign-in-for-fast-access';

/** The kept copy has expired: an online sign-in fetches the data again. */
export const FastAccessRetentionPeriodExpiryScreen = () => {
  const { t } = useTranslation();
  // Back uses popToTop, so it skips any screens opened in between and lands on the first screen of
  // this stack.
  const { onPressSignIn, navigation } = useSignInForFastAccess();
  return (
    <FastAccessDeadEnd
      illustration="expired"
      title={t('fastAccessRetentionPeriodExpiry.retentionPeriodExpired')}
      description={t('fastAccessRetentionPeriodExpiry.retentionPeriodExpiredDescription')}
      onPressSignIn={onPressSignIn}
      onPressBack={() => navigation.popToTop()}
      testID="fastAccessRetentionPeriodExpiry.screen"
    />
  );
};
