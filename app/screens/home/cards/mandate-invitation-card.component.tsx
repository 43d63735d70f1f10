/*
 * Shows an invitation to access another person's account and lets the user answer it. Accepting
 * sends the answer at once, while denying first asks for confirmation. After either request
 * succeeds, the answer screen opens with the invitation and the resulting status; a failed request
 * leaves the user on the card without a message.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { MinimalMandateInvitation } from '@/api/models/mandate.model';
import { Card } from '@/components/general/card.component';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { Screens } from '@/navigation/screens';
import { MandateInvitationStatus, useAcceptOrDenyMandateInvitation } from '@/screens/accounts';
import { FontType } from '@/theme/fonts';

import { pushMainRoute, useHomeNavigation } from '../home-navigation';

export interface MandateInvitationCardProps {
  invitation: MinimalMandateInvitation;
}

const ignore = () => undefined;

export const MandateInvitationCard = ({ invitation }: MandateInvitationCardProps) => {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  const { accept, deny } = useAcceptOrDenyMandateInvitation();
  // The id of the person who sent the invitation, not of the signed-in user; both answers are
  // addressed by it.
  const patientId = invitation.patient.id;
  // Returns a function so that it can be handed to then: the status is fixed at the press, and the
  // navigation waits for the request.
  const showAnswer = (status: MandateInvitationStatus) => () =>
    pushMainRoute(navigation, Screens.MandateInvitation, { mandateInvitation: invitation, status });

  return (
    <Card
      testID="home.spotlight.mandateInvitation"
      smallTitle={t('mandateInvitation.invitationForAccessToAccount')}
      title={`${invitation.patient.firstname ?? ''} ${invitation.patient.lastname ?? ''}`}
      subtitle={t(`mandateTypes.${invitation.type}`)}
      subtitleFont={{ fontWeight: FontType.HEAVY }}
      date={invitation.createdOn}
      onPressAccept={() => {
        accept(patientId).then(showAnswer(MandateInvitationStatus.GRANTED)).catch(ignore);
      }}
      onPressReject={() =>
        ConfirmationAlerts.createDenyMandateInvitationConfirmation(() => {
          // Runs from the confirmation's callback, so cancelling sends nothing.
          deny(patientId).then(showAnswer(MandateInvitationStatus.DENIED)).catch(ignore);
        })
      }
    />
  );
};
