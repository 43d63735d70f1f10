/*
 * Shows an unanswered invitation in the shared form and lets the user save other picks or withdraw
 * it. The form values come from the route's invitation through useMandateFormValues; save builds
 * the request from them, while withdrawing needs only the invited person's idp id. Either success
 * shows a pop-up and goes back, either failure shows the generic pop-up and keeps the screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import type { SettingsStackParamList } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { getUser } from '@/store/user/user.selectors';

import { MandateForm } from './components/mandate-form.component';
import { invitationBodyOf } from './mandate-form.rules';
import { useMandateFormValues } from './use-mandate-form-values';
import { useRemoveMandateInvitation, useUpdateMandateInvitation } from './use-mandate-mutations';

type Props = NativeStackScreenProps<SettingsStackParamList, Screens.AdaptPendingMandateInvitation>;

/** Changes the relation or rights of an unanswered invitation, or withdraws it. */
export const AdaptPendingMandateInvitationScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const { mandateInvitation } = route.params;
  const invited = mandateInvitation.user;
  const ownIdpId = useSelector(getUser)?.idpId;
  // The address given here comes back as formProps.email and is sent as userEmail when saving, so
  // it has to be the address and not a name.
  const { isInMandatedSession, formProps } = useMandateFormValues(mandateInvitation, invited.email);
  const update = useUpdateMandateInvitation();
  const remove = useRemoveMandateInvitation();
  const { email, ssin, mandateRelation, mandateType } = formProps;

  const save = async () => {
    try {
      // Reached when a proxy invitation is opened outside a mandated session, where no rights are
      // preselected; the form keeps Save off in that state, and this check narrows the types as
      // well.
      if (!mandateRelation || !mandateType) throw new Error('Relation or rights not chosen');
      await update.updateMandateInvitationAsync(
        invitationBodyOf(email, ssin, mandateRelation, mandateType),
      );
      showPopUpNotification({
        type: 'success',
        message: t('sendMandateInvitationScreen.updatedInvitation'),
      });
      navigation.goBack();
    } catch {
      showSomethingWentWrongNotification();
    }
  };

  // The back end names the invitation to withdraw by the invited person's idp id alone: without
  // one the withdrawal cannot succeed, so it is not offered.
  const invitedIdpId = invited.idpId;
  // Takes the id as an argument so that the caller has to have checked it; nothing is sent until
  // the alert is confirmed.
  const withdraw = (userIdpId: string) =>
    ConfirmationAlerts.createConfirmRevokeOtherMandateAccess(() => {
      // Going back hangs on the removal having succeeded, so a rejected one leaves the screen open
      // for another attempt.
      remove
        .removeAsync(userIdpId)
        .then(() => {
          showPopUpNotification({
            type: 'success',
            message: t('sendMandateInvitationScreen.removedMandateInvitation'),
          });
          navigation.goBack();
        })
        .catch(() => showSomethingWentWrongNotification());
    });

  return (
    <MandateForm
      title={t('sendMandateInvitationScreen.adjustAccess')}
      testID="adaptPendingMandateInvitation.screen"
      mode="PENDING"
      {...formProps}
      isViewingOwnAccountUsingMandate={
        isInMandatedSession && !!ownIdpId && ownIdpId === invited.idpId
      }
      onPressSubmit={save}
      isLoadingSubmit={update.isLoading}
      onPressRevokeAccess={invitedIdpId ? () => withdraw(invitedIdpId) : undefined}
      isRevokeLoading={remove.isLoading}
    />
  );
};
