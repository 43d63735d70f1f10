/*
 * Posts the consent for the current patient and refreshes what depends on it. After a successful
 * request the event is tracked and three queries are invalidated, while a failed request skips
 * both and rejects to the caller. isLoading covers the refetches too, since the mutation stays
 * pending until onSuccess is done.
 */
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { getPatient } from '@/store/user/user.selectors';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { apiPath } from '@/utils/path-segment';

/**
 * Used below as a one-part key: matching goes by prefix, so queries that add further parts to it
 * are invalidated too.
 */
export const KOVANTIS_RECEIPTS_TO_REIMBURSE_KEY = 'doSearchKovantisPaymentReceiptsToReimburse';

/**
 * Gives the three Kovantis consents. Resolves once the consents, the preferences and the
 * receipts still to reimburse have been fetched again, so a screen shown next reads them granted.
 */
export const useAcceptKovantisConsents = () => {
  const queryClient = useQueryClient();
  // Undefined while the store has no patient. The same id goes into the path and two of the keys,
  // which limits those two invalidations to this patient.
  const patientId = useSelector(getPatient)?.id;
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doAcceptKovantisConsents'],
    mutationFn: async () => {
      await apiClient.post(apiPath`/patient/${patientId}/payment-receipt/consent`, {});
    },
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.KOVANTIS,
        MatomoCustomEventActions.KOVANTIS_CONSENT,
        MatomoCustomEventNames.CONSENT_REGISTER,
      );
      // The three run side by side and are awaited together. Queries no mounted component uses are
      // only marked stale and not fetched at this point.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: [KOVANTIS_RECEIPTS_TO_REIMBURSE_KEY] }),
        queryClient.invalidateQueries({ queryKey: ['doFetchKovantisConsents', patientId] }),
        queryClient.invalidateQueries({ queryKey: ['doFetchKovantisPreferences', patientId] }),
      ]);
    },
  });
  const acceptConsentAsync = useCallback(() => mutateAsync(), [mutateAsync]);
  return { acceptConsentAsync, isLoading: isPending };
};
