/*
 * Deletes a mandated patient and then refreshes the mandate list of the signed-in user. The id to
 * delete comes from the caller, while the id for the list's key comes from the store.
 */
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { mandatesQueryKey } from '@/session/sign-in/use-fetch-mandates-of-user';
import type { RootState } from '@/store/store';
import { getUser } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/**
 * Removes the account of a patient the person holds a proxy for; it resolves once the person's
 * mandate list is loaded again.
 */
export const useRemoveMandatedPatient = () => {
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doRemoveMandatedPatient'],
    mutationFn: async (patientId: Identifier) => {
      await apiClient.delete(apiPath`/patient/${patientId}`);
    },
    onSuccess: async () => {
      // Returning this wait to the mutation holds back its promise until an active mandate list
      // has refetched. The user id is read after the delete, so the key follows the store's state
      // at that time.
      await queryClient.invalidateQueries({
        queryKey: mandatesQueryKey(getUser(store.getState())?.idpId),
      });
    },
  });
  const removeMandatedPatientAsync = useCallback(
    (patientId: Identifier) => mutateAsync(patientId),
    [mutateAsync],
  );
  return { removeMandatedPatientAsync, isLoading: isPending };
};
