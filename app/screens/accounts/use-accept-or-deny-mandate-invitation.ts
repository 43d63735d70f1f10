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

type Answer = 'accept' | 'decline';

/** Accepts or declines the mandate invitation of the inviting patient. */
export const useAcceptOrDenyMandateInvitation = () => {
  const idpId = useSelector(getUser)?.idpId;
  const queryClient = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: async ({ patientId, answer }: { patientId: Identifier; answer: Answer }) => {
      await apiClient.post(apiPath`/user/${idpId}/mandate/invitation/${patientId}/${answer}`, {});
      return answer;
    },
    onSuccess: async (answer) => {
      await queryClient.invalidateQueries({ queryKey: ['doFetchMandateInvitations'] });
      if (answer === 'accept') {
        await queryClient.invalidateQueries({ queryKey: ['doFetchMandatesOfUser'] });
      }
    },
  });
  const accept = (patientId: Identifier) => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.MANDATE_INVITATION,
      MatomoCustomEventActions.MANDATE_INVITATION_ACCEPT,
    );
    return mutateAsync({ patientId, answer: 'accept' });
  };
  const deny = (patientId: Identifier) => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.MANDATE_INVITATION,
      MatomoCustomEventActions.MANDATE_INVITATION_DECLINE,
    );
    return mutateAsync({ patientId, answer: 'decline' });
  };
  return { accept, deny };
};
