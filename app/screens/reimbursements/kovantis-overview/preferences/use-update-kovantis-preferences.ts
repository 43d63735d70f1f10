/*
 * Posts the preferences for the current patient and then refreshes the queries built on them. The
 * mutation waits for its onSuccess, so a caller awaiting updatePreferencesAsync continues only
 * after the refetches have settled, and isLoading stays true until then. A failed post rejects to
 * the caller and invalidates nothing.
 */
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { KovantisPreferences } from '@/api/models/kovantis.model';
import { KOVANTIS_RECEIPTS_TO_REIMBURSE_KEY } from '@/screens/reimbursements/activate-kovantis/use-accept-kovantis-consents';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/** Saves the insurer and client reference; resolves once what depends on them is fetched again. */
export const useUpdateKovantisPreferences = () => {
  const queryClient = useQueryClient();
  const patientId = useSelector(getPatient)?.id;
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doUpdateKovantisPreferences'],
    mutationFn: async (body: KovantisPreferences) => {
      await apiClient.post(apiPath`/patient/${patientId}/payment-receipt/preferences`, body);
    },
    onSuccess: async () => {
      // The receipts key is a prefix without a patient id, so it matches the cached receipts of
      // every patient; the other two keys touch this patient only.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: [KOVANTIS_RECEIPTS_TO_REIMBURSE_KEY] }),
        queryClient.invalidateQueries({ queryKey: ['doFetchKovantisConsents', patientId] }),
        queryClient.invalidateQueries({ queryKey: ['doFetchKovantisPreferences', patientId] }),
      ]);
    },
  });
  const updatePreferencesAsync = useCallback(
    (body: KovantisPreferences) => mutateAsync(body),
    [mutateAsync],
  );
  return { updatePreferencesAsync, isLoading: isPending };
};
