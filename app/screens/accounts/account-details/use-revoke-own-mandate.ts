/*
 * Runs the steps of giving up a mandate in a fixed order and reports the outcome with one
 * notification. A failure at any step skips the rest and ends in the general error message,
 * without the success one.
 */
import { useCallback } from 'react';

import type { Mandate } from '@/api/models/mandate.model';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { useRevokeOwnMandateAccessInMandatedSession } from '@/session/mandated-session/use-revoke-own-mandate-access-in-mandated-session';
import { useSwitchToMandatedAccount } from '@/session/mandated-session/use-switch-to-mandated-account';

import { useAccountDetailsNavigation } from './account-details-navigation';

/**
 * Giving up the mandate the person acts under: first back into their own account (so nothing of
 * the other account stays on screen), then the revoke, then the accounts screen.
 */
export const useRevokeOwnMandate = (mandate: Mandate | undefined) => {
  const navigation = useAccountDetailsNavigation();
  const { clearMandatedSession } = useSwitchToMandatedAccount();
  const { revokeAsync, isLoading } = useRevokeOwnMandateAccessInMandatedSession();
  // Taken at render, so the callback keeps this id while clearing the session changes the store.
  const patientId = mandate?.patient?.id;

  const onPressRevokeOwnMandate = useCallback(async () => {
    try {
      // Thrown inside the try, so a missing mandate ends in the same notification as a failed
      // request.
      if (patientId === undefined || patientId === null) throw new Error('No mandate to revoke');
      await clearMandatedSession();
      // If this rejects, the person is already back in their own account and no navigation
      // happens.
      await revokeAsync(patientId);
      navigation.popToTop();
      navigation.navigate(Screens.MiscellaneousNavigator, { screen: Screens.Accounts, pop: true });
    } catch {
      showSomethingWentWrongNotification();
      return;
    }
    showPopUpNotification({
      type: 'success',
      message: translate('sendMandateInvitationScreen.revokedAccess'),
    });
  }, [clearMandatedSession, navigation, patientId, revokeAsync]);

  return { onPressRevokeOwnMandate, isLoading };
};
