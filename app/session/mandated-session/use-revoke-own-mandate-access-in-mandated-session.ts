import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { getUser } from '@/store/user/user.selectors';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { apiPath } from '@/utils/path-segment';

import { mandatesQueryKey } from '../sign-in/use-fetch-mandates-of-user';

interface RevokeOwnMandateVariables {
  userIdpId?: string;
  patientId: Identifier;
}

const revokeOwnMandate = async ({ userIdpId, patientId }: RevokeOwnMandateVariables) => {
  const { data } = await apiClient.delete<unknown>(
    apiPath`/user/${userIdpId}/mandate/${patientId}`,
  );
  return data;
};

/**
 * Gives up the signed-in person's own mandate for a patient. The idpId is the one of the user
 * shown when the caller was last drawn: in a mandated session the derived user, which carries the
 * holder's own idpId, so the call names the holder even after the session was left.
 */
export const useRevokeOwnMandateAccessInMandatedSession = () => {
  const queryClient = useQueryClient();
  const userIdpId = useSelector(getUser)?.idpId;
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doRevokeMandateAccessInMandatedSession'],
    mutationFn: revokeOwnMandate,
    retry: false,
  });

  const revokeAsync = useCallback(
    async (patientId: Identifier) => {
      const answer = await mutateAsync({ userIdpId, patientId });
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.MANDATE,
        MatomoCustomEventActions.MANDATE_DELETE,
        MatomoCustomEventNames.AS_USER,
      );
      await queryClient.invalidateQueries({ queryKey: mandatesQueryKey(userIdpId) });
      return answer;
    },
    [mutateAsync, queryClient, userIdpId],
  );

  return { isLoading: isPending, revokeAsync };
};
