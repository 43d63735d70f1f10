/*
 * Sends the delete for a patient's address, then records the event and marks the cached patient
 * stale. The returned callback settles after all of these steps, so a caller that awaits it can
 * move on with the refetch behind it.
 */
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { apiPath } from '@/utils/path-segment';

/** Removes a patient's postal address; the patient is fetched again afterwards. */
export const useDeletePatientAddress = () => {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doDeletePatientAddress'],
    mutationFn: async (patientId?: Identifier) => {
      await apiClient.delete(apiPath`/patient/${patientId}/address`);
    },
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.SETTINGS,
        MatomoCustomEventActions.SETTINGS_DELETE,
        MatomoCustomEventNames.ADDRESS,
      );
      // The key matches as a prefix, so patient queries with further key parts are included.
      // Awaiting it keeps `isLoading` true until the active ones have refetched.
      await queryClient.invalidateQueries({ queryKey: ['doFetchPatient'] });
    },
  });
  const deletePatientAddress = useCallback(
    (patientId: Identifier | undefined) => mutateAsync(patientId),
    [mutateAsync],
  );
  return { deletePatientAddress, isLoading: isPending };
};
