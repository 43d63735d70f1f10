import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { getPatient } from '@/store/user/user.selectors';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { apiPath } from '@/utils/path-segment';

import { KOVANTIS_REIMBURSEMENT_REQUESTS_KEY } from './use-fetch-kovantis-reimbursement-requests';

/**
 * Deletes one of the person's reimbursement requests. The promise resolves once the lists that
 * show it have been fetched again: every receipt's requests and the person's paged list (whose
 * key does not begin like the receipts' keys, so it is marked stale on its own).
 */
export const useRemoveKovantisReimbursementRequest = () => {
  const queryClient = useQueryClient();
  const patientId = useSelector(getPatient)?.id;
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doRemoveKovantisReimbursementRequest'],
    mutationFn: async (reimbursementRequestId: Identifier) => {
      await apiClient.delete(
        apiPath`/patient/${patientId}/reimbursement-request/${reimbursementRequestId}`,
      );
    },
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.KOVANTIS,
        MatomoCustomEventActions.REIMBURSEMENT_REQUEST_DELETE,
      );
      await Promise.all([
        queryClient.invalidateQueries({
          queryKey: ['doFetchKovantisReimbursementRequest', patientId],
        }),
        queryClient.invalidateQueries({
          queryKey: [KOVANTIS_REIMBURSEMENT_REQUESTS_KEY, { patientId }],
        }),
      ]);
    },
  });
  const removeReimbursementRequestAsync = useCallback(
    (reimbursementRequestId: Identifier) => mutateAsync(reimbursementRequestId),
    [mutateAsync],
  );
  return { removeReimbursementRequestAsync, isLoading: isPending };
};
