import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { getUser } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

export interface AcceptEulaBody {
  /** The accepted version, as text. */
  version?: string;
}

/**
 * Acceptance of a newer version of the terms. It reports success only once the latest-terms check
 * has been fetched again, so the gate ends with it.
 */
export const useAcceptEula = () => {
  const queryClient = useQueryClient();
  const idpId = useSelector(getUser)?.idpId;
  const { mutate, mutateAsync, isPending, isSuccess, isError, error } = useMutation({
    mutationKey: ['doAcceptEula'],
    mutationFn: async (body: AcceptEulaBody) => {
      await apiClient.post(apiPath`/user/${idpId}/eula`, body);
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ['doFetchHasAcceptedEula', idpId] }),
  });
  const accept = useCallback((body: AcceptEulaBody) => mutate(body), [mutate]);
  const acceptAsync = useCallback((body: AcceptEulaBody) => mutateAsync(body), [mutateAsync]);
  return { accept, acceptAsync, isLoading: isPending, isSuccess, isError, error };
};
