/*
 * Shows one granted mandate in the shared form and lets the user save other picks or end the
 * mandate. The route's entry seeds useMandateFormValues, whose formProps feed both the form and
 * save. Saving and revoking run through mutation hooks; success brings a pop-up and a move away
 * from the screen, failure the generic pop-up with no navigation of its own. Which of the two ways
 * of revoking applies depends on whether the entry is the user's own mandate.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import type { SettingsStackParamList, TabParamList } from '@/navigation/param-lists';
import { translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { useRevokeOwnMandateAccessInMandatedSession } from '@/session/mandated-session/use-revoke-own-mandate-access-in-mandated-session';
import { useSwitchToMandatedAccount } from '@/session/mandated-session/use-switch-to-mandated-account';
import { getUser } from '@/store/user/user.selectors';

import { fullNameOf } from './account-access-entries';
import { MandateForm } from './components/mandate-form.component';
import { useMandateFormValues } from './use-mandate-form-values';
import {
  useRevokeMandateAccess,
  useUpdateMandateWithAccessToCurrentAccount,
} from './use-mandate-mutations';

// Giving up one's own mandate ends on the accounts screen of the own tab.
type Props = CompositeScreenProps<
  NativeStackScreenProps<SettingsStackParamList, Screens.AdaptMandateAccess>,
  BottomTabScreenProps<TabParamList>
>;

/** Changes the relation or rights of a granted mandate, revokes it, or gives up one's own. */
export const AdaptMandateAccessScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const { mandateAccess } = route.params;
  const holder = mandateAccess.user;
  const ownIdpId = useSelector(getUser)?.idpId;
  const { isInMandatedSession, formProps } = useMandateFormValues(
    mandateAccess,
    fullNameOf(mandateAccess),
  );
  // Giving up one's own mandate leaves the mandated session first; the screen keeps treating the
  // entry as the own mandate afterwards, so a retry names the same mandate the same way.
  const [isOwnMandate] = useState(
    () => isInMandatedSession && !!ownIdpId && ownIdpId === holder.idpId,
  );
  const update = useUpdateMandateWithAccessToCurrentAccount();
  const revokeOther = useRevokeMandateAccess();
  const revokeOwn = useRevokeOwnMandateAccessInMandatedSession();
  const { clearMandatedSession } = useSwitchToMandatedAccount();
  const { mandateRelation, mandateType } = formProps;

  const save = async () => {
    try {
      // Thrown inside the try, so a missing pick ends in the same pop-up as a failed request. It
      // also narrows both picks to defined values for the call below.
      if (!mandateRelation || !mandateType) throw new Error('Relation or rights not chosen');
      await update.updateMandateAccessAsync({
        userIdpId: holder.idpId ?? '',
        type: String(mandateType.value),
        relation: String(mandateRelation.value),
      });
      showPopUpNotification({
        type: 'success',
        message: t('sendMandateInvitationScreen.updatedInvitation'),
      });
      navigation.goBack();
    } catch {
      showSomethingWentWrongNotification();
    }
  };

  // Looked up when shown: giving up one's own mandate switches to the own user's language.
  const showRevoked = () =>
    showPopUpNotification({
      type: 'success',
      message: translate('sendMandateInvitationScreen.revokedAccess'),
    });

  const giveUpOwn = async () => {
    // If leaving the session fails, nothing has been revoked yet. If the revocation after it
    // fails, the session is already left, and a second attempt runs both steps again.
    await clearMandatedSession();
    // The own mandate is named by the patient whose account it opens, whereas another holder's is
    // named by that holder's idp id.
    await revokeOwn.revokeAsync(mandateAccess.patient.id);
    // Empties the settings stack down to its first screen before the tab changes; otherwise this
    // screen would still be waiting there for a mandate that has gone.
    navigation.popToTop();
    navigation.navigate(Screens.MiscellaneousNavigator, { screen: Screens.Accounts, pop: true });
    showRevoked();
  };

  const revokeOtherHolder = async () => {
    await revokeOther.revokeAsync(holder.idpId ?? '');
    navigation.goBack();
    showRevoked();
  };

  const revoke = () => {
    const ask = isOwnMandate
      ? ConfirmationAlerts.createConfirmRevokeOwnMandateAccess
      : ConfirmationAlerts.createConfirmRevokeOtherMandateAccess;
    // The alert does not wait for the promise, and neither branch catches anything itself, so this
    // catch is what turns a rejection into a pop-up.
    ask(() => {
      (isOwnMandate ? giveUpOwn() : revokeOtherHolder()).catch(() =>
        showSomethingWentWrongNotification(),
      );
    });
  };

  return (
    <MandateForm
      title={t('sendMandateInvitationScreen.adjustAccess')}
      testID="adaptMandateAccess.screen"
      mode="EXISTING"
      {...formProps}
      isViewingOwnAccountUsingMandate={isOwnMandate}
      onPressSubmit={save}
      isLoadingSubmit={update.isLoading}
      onPressRevokeAccess={revoke}
      isRevokeLoading={revokeOther.isLoading || revokeOwn.isLoading}
      isRevokeDisabled={update.isLoading}
    />
  );
};
