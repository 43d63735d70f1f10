import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { apiPath } from '@/utils/path-segment';

/**
 * The first acceptance of the terms in force. It reports success only once the latest-terms check
 * has been fetched again, so the gate after it sees the new answer.
 */
export const useRegistrationAcceptEula = () => {
  const queryClient = useQueryClient();
  const { mutate, mutateAsync, isPending, isError, isSuccess } = useMutation({
    mutationKey: ['registrationUpdateEula'],
    mutationFn: async (idpId: string | undefined) => {
      await apiClient.put(apiPath`/user/${idpId}/eula/accept`, {});
    },
    onSuccess: (_data, idpId) =>
      queryClient.invalidateQueries({ queryKey: ['doFetchHasAcceptedEula', idpId] }),
  });
  const registrationAcceptEula = useCallback(
    (idpId: string | undefined) => mutate(idpId),
    [mutate],
  );
  const registrationAcceptEulaAsync = useCallback(
    (idpId: string | undefined) => mutateAsync(idpId),
    [mutateAsync],
  );
  return {
    registrationAcceptEula,
    registrationAcceptEulaAsync,
    isLoading: isPending,
    isError,
    isSuccess,
  };
};
