/*
 * Posts a batch of reimbursement requests, then records an analytics event and marks the affected
 * cached queries stale. The caller's promise settles after those refetches, because the mutation
 * waits for `onSuccess`. The answer itself goes back to the caller unread.
 */
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import type { KovantisExpenseCategory } from '@/api/models/kovantis.model';
import { KOVANTIS_RECEIPTS_TO_REIMBURSE_KEY } from '@/screens/reimbursements/activate-kovantis/use-accept-kovantis-consents';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { getBundleSizeEventName } from '@/utils/matomo/matomo-custom-event-names';
import { apiPath } from '@/utils/path-segment';

import { KOVANTIS_REIMBURSEMENT_REQUESTS_KEY } from './use-fetch-kovantis-reimbursement-requests';

/**
 * The items are posted as they are. The first item's `patientId` picks the path, while each item's
 * own `patientId` and `kovantisId` pick the cached requests to refresh.
 */
export interface KovantisReimbursementRequestBatchItem {
  documentId: number;
  kovantisId?: string | number | null;
  patientId?: Identifier;
  expensesCategory?: KovantisExpenseCategory;
}

/**
 * Reaches the caller as the `data` of the response; nothing in this hook looks at the failed ids.
 */
export interface KovantisReimbursementRequestBatchAnswer {
  failedKovantisIds?: (string | number)[] | null;
}

/**
 * Sends one request per receipt in one call, for the first item's patient. Besides each receipt's
 * requests, the receipts still to reimburse and the person's list are fetched again: a receipt
 * just sent is no longer offered and the new request is listed.
 */
export const useRequestKovantisReimbursementsBatch = () => {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doRequestKovantisReimbursementsBatch'],
    mutationFn: async ({
      reimbursementRequests,
    }: {
      reimbursementRequests: KovantisReimbursementRequestBatchItem[];
    }) =>
      apiClient.post<KovantisReimbursementRequestBatchAnswer | null>(
        apiPath`/patient/${reimbursementRequests[0]?.patientId}/reimbursement-request/batch`,
        reimbursementRequests,
      ),
    // The event counts the receipts sent, whatever ids the answer lists as failed.
    onSuccess: async (_answer, { reimbursementRequests }) => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.KOVANTIS,
        MatomoCustomEventActions.REIMBURSEMENT_REQUEST_CREATE,
        getBundleSizeEventName(reimbursementRequests.length),
      );
      const patientId = reimbursementRequests[0]?.patientId;
      // Keys match by their leading parts and by the fields given: `{ patientId }` also matches `{
      // patientId, pageSize: 10 }`, so lists of every page size are refreshed. Queries in use are
      // fetched again before this resolves, and a refetch that fails does not make the mutation
      // fail.
      await Promise.all([
        ...reimbursementRequests.map((item) =>
          queryClient.invalidateQueries({
            queryKey: ['doFetchKovantisReimbursementRequest', item.patientId, item.kovantisId],
          }),
        ),
        queryClient.invalidateQueries({ queryKey: [KOVANTIS_RECEIPTS_TO_REIMBURSE_KEY] }),
        queryClient.invalidateQueries({
          queryKey: [KOVANTIS_REIMBURSEMENT_REQUESTS_KEY, { patientId }],
        }),
      ]);
    },
  });
  const requestReimbursementsAsync = useCallback(
    (input: { reimbursementRequests: KovantisReimbursementRequestBatchItem[] }) =>
      mutateAsync(input),
    [mutateAsync],
  );
  // `isLoading` stays true during the refetches too, as the mutation is pending until `onSuccess`
  // ends.
  return { requestReimbursementsAsync, isLoading: isPending };
};
