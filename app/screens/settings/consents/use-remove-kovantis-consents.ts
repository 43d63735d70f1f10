/*
 * Withdraws the consents with a single DELETE for the current patient, then records the event and
 * refreshes the cached data that depends on them. The caller gets one promise covering the whole
 * chain, plus a flag that stays true until it ends.
 */
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { KOVANTIS_RECEIPTS_TO_REIMBURSE_KEY } from '@/screens/reimbursements';
import { getPatient } from '@/store/user/user.selectors';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { apiPath } from '@/utils/path-segment';

/**
 * Withdraws the three Kovantis consents. Resolves once the consents, the preferences and the
 * receipts still to reimburse have been fetched again.
 */
export const useRemoveKovantisConsents = () => {
  const queryClient = useQueryClient();
  const patientId = useSelector(getPatient)?.id;
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doRemoveKovantisConsents'],
    mutationFn: async () => {
      await apiClient.delete(apiPath`/patient/${patientId}/payment-receipt/consent`);
    },
    // Runs only after the DELETE has succeeded. TanStack Query waits for the promise returned here
    // before `mutateAsync` resolves, so dropping the await below would let callers continue with
    // old data.
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.KOVANTIS,
        MatomoCustomEventActions.KOVANTIS_CONSENT,
        MatomoCustomEventNames.CONSENT_REVOKE,
      );
      // The three refreshes run side by side. Keys match by prefix, so the last one covers every
      // query starting with that key, whatever follows it.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: ['doFetchKovantisConsents', patientId] }),
        queryClient.invalidateQueries({ queryKey: ['doFetchKovantisPreferences', patientId] }),
        queryClient.invalidateQueries({ queryKey: [KOVANTIS_RECEIPTS_TO_REIMBURSE_KEY] }),
      ]);
    },
  });
  // The wrapper takes no arguments, so nothing a caller passes reaches the mutation.
  const removeConsentsAsync = useCallback(() => mutateAsync(), [mutateAsync]);
  return { removeConsentsAsync, isLoading: isPending };
};
