/*
 * Puts a patient's birth date and then refreshes both cached records that the change touches. The
 * callback's promise covers the request and the refetches, so `isLoading` spans them all.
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

/** Writes a patient's birth date ("yyyy-MM-dd"); the patient and the user are fetched again. */
export const useUpdatePatientBirthdate = () => {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doUpdatePatientBirthdate'],
    mutationFn: async ({
      patientId,
      body,
    }: {
      patientId?: Identifier;
      /**
       * The text is sent as given; no format check happens here, so the caller must supply it in
       * the right form.
       */
      body: { birthDate: string };
    }) => {
      await apiClient.put(apiPath`/patient/${patientId}/birth-date`, body);
    },
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.SETTINGS,
        MatomoCustomEventActions.SETTINGS_UPDATE,
        MatomoCustomEventNames.BIRTHDATE,
      );
      // Both invalidations start together and the mutation waits for the slower one. Dropping
      // either would leave that record's cached copy in use after the change, until something else
      // refetched it.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: ['doFetchPatient'] }),
        queryClient.invalidateQueries({ queryKey: ['fetchUser'] }),
      ]);
    },
  });
  const updatePatientBirthdateAsync = useCallback(
    (patientId: Identifier | undefined, body: { birthDate: string }) =>
      mutateAsync({ patientId, body }),
    [mutateAsync],
  );
  return { updatePatientBirthdateAsync, isLoading: isPending };
};
