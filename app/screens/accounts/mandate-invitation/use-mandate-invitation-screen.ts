import { useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Identifier } from '@/api/models/identifier.model';
import type { MinimalMandateInvitation } from '@/api/models/mandate.model';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import { MandateInvitationStatus } from '@/screens/accounts/mandate-invitation-status';
import { useAcceptOrDenyMandateInvitation } from '@/screens/accounts/use-accept-or-deny-mandate-invitation';
import { setDidSelectMandate } from '@/store/startup/startup.action-types';

import { findMandateInvitation } from './find-mandate-invitation';
import { useFetchMandateInvitations } from './use-fetch-mandate-invitations';

export interface MandateInvitationParams {
  mandateInvitation?: MinimalMandateInvitation;
  status?: string;
  patientId?: Identifier;
}

const asStatus = (status: string | undefined): MandateInvitationStatus | undefined =>
  status === MandateInvitationStatus.GRANTED || status === MandateInvitationStatus.DENIED
    ? status
    : undefined;

/** The state of the invitation screen: the invitation held, the answer given, the two answers. */
export interface MandateInvitationExits {
  /** To the tab screen. */
  popToTop: () => void;
  /** Back to where the person came from. */
  leave: () => void;
}

export const useMandateInvitationScreen = (
  params: MandateInvitationParams | undefined,
  { popToTop, leave }: MandateInvitationExits,
) => {
  const dispatch = useDispatch();
  const { data, isLoading, isError, refetch } = useFetchMandateInvitations();
  const { accept, deny, isLoadingAccept, isLoadingDeny } = useAcceptOrDenyMandateInvitation();
  const [invitation, setInvitation] = useState(params?.mandateInvitation);
  const [status, setStatus] = useState(asStatus(params?.status));
  const patientId = params?.patientId;

  // Each list that arrives is searched once, while no invitation is held.
  const [searchedList, setSearchedList] = useState<typeof data | null>(null);
  if (searchedList !== data) {
    setSearchedList(data);
    const found =
      patientId !== undefined && !invitation && data?.length
        ? findMandateInvitation(data, patientId)
        : undefined;
    if (found) {
      setInvitation(found);
    }
  }

  // The answer acts on the invitation held: never on a bare id nobody has shown the person.
  const answeredId = invitation?.patient?.id;
  const isAnswering = isLoadingAccept || isLoadingDeny;

  const onAccept = () => {
    if (answeredId === undefined || isAnswering) return;
    accept(answeredId).then(
      () => setStatus(MandateInvitationStatus.GRANTED),
      () => showSomethingWentWrongNotification(),
    );
  };

  const onReject = () => {
    if (answeredId === undefined || isAnswering) return;
    ConfirmationAlerts.createDenyMandateInvitationConfirmation(() => {
      deny(answeredId).then(
        () => setStatus(MandateInvitationStatus.DENIED),
        () => showSomethingWentWrongNotification(),
      );
    });
  };

  const onGetStarted = () => {
    popToTop();
    // With the fresh mandates the account choice comes up next.
    dispatch(setDidSelectMandate(false));
  };

  return {
    invitation,
    status,
    isLoading,
    isLoadFailed: isError,
    isLoadingAccept,
    isLoadingDeny,
    isAnswering,
    onAccept,
    onReject,
    onGetStarted,
    onBack: popToTop,
    onLeave: leave,
    onRetry: () => {
      refetch().catch(() => undefined);
    },
  };
};
