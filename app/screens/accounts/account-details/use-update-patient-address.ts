/*
 * Posts a patient's address, records the event and refreshes the cached patient. Callers pass the
 * id and the body as two arguments, and the promise they get rejects when the post fails, in which
 * case neither the tracking nor the refresh runs.
 */
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import type { PatientAddress } from '@/api/models/patient.model';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { apiPath } from '@/utils/path-segment';

/** Writes a patient's postal address; the patient is fetched again afterwards. */
export const useUpdatePatientAddress = () => {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doUpdatePatientAddress'],
    // A mutation function takes a single variable, so the callback below packs its two arguments
    // into this object.
    mutationFn: async ({ patientId, body }: { patientId?: Identifier; body: PatientAddress }) => {
      await apiClient.post(apiPath`/patient/${patientId}/address`, body);
    },
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.SETTINGS,
        MatomoCustomEventActions.SETTINGS_UPDATE,
        MatomoCustomEventNames.ADDRESS,
      );
      // Awaited so that a caller resuming after the save finds the active patient queries already
      // refetched.
      await queryClient.invalidateQueries({ queryKey: ['doFetchPatient'] });
    },
  });
  const updatePatientAddressAsync = useCallback(
    (patientId: Identifier | undefined, body: PatientAddress) => mutateAsync({ patientId, body }),
    [mutateAsync],
  );
  return { updatePatientAddressAsync, isLoading: isPending };
};
