import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { getUser } from '@/store/user/user.selectors';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';
import { apiPath } from '@/utils/path-segment';

const answerInvitation = async (
  idpId: string | undefined,
  patientId: Identifier,
  answer: 'accept' | 'decline',
): Promise<void> => {
  await apiClient.post(apiPath`/user/${idpId}/mandate/invitation/${patientId}/${answer}`, {});
};

/** Accepting or declining the mandate invitation of an inviting patient: two mutations. */
export const useAcceptOrDenyMandateInvitation = () => {
  const idpId = useSelector(getUser)?.idpId;
  const queryClient = useQueryClient();

  const acceptMutation = useMutation({
    mutationKey: ['doAcceptMandateInvitation'],
    mutationFn: (patientId: Identifier) => answerInvitation(idpId, patientId, 'accept'),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: ['doFetchMandateInvitations'] });
      await queryClient.invalidateQueries({ queryKey: ['doFetchMandatesOfUser'] });
    },
  });
  const denyMutation = useMutation({
    mutationKey: ['doDenyMandateInvitation'],
    mutationFn: (patientId: Identifier) => answerInvitation(idpId, patientId, 'decline'),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: ['doFetchMandateInvitations'] });
    },
  });

  const { mutateAsync: acceptAsync } = acceptMutation;
  const { mutateAsync: denyAsync } = denyMutation;
  const accept = useCallback(
    (patientId: Identifier): Promise<void> => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.MANDATE_INVITATION,
        MatomoCustomEventActions.MANDATE_INVITATION_ACCEPT,
      );
      return acceptAsync(patientId);
    },
    [acceptAsync],
  );
  const deny = useCallback(
    (patientId: Identifier): Promise<void> => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.MANDATE_INVITATION,
        MatomoCustomEventActions.MANDATE_INVITATION_DECLINE,
      );
      return denyAsync(patientId);
    },
    [denyAsync],
  );

  return {
    accept,
    deny,
    isLoadingAccept: acceptMutation.isPending,
    isLoadingDeny: denyMutation.isPending,
    isError: acceptMutation.isError || denyMutation.isError,
    isGrantedSuccess: acceptMutation.isSuccess,
    isDenySuccess: denyMutation.isSuccess,
  };
};
