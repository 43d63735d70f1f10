import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { apiPath } from '@/utils/path-segment';

/** Sends the e-mail confirmation again. */
export const useResendEmailConfirmation = () => {
  const { mutate, mutateAsync, isPending, isSuccess } = useMutation({
    mutationKey: ['doResendEmailConfirmation'],
    mutationFn: async (idpId: string | undefined) => {
      await apiClient.post(apiPath`/user/${idpId}/email/resend`, {});
    },
  });
  // Started and left: its failure reaches the one error path of the cache, not the caller.
  const resend = useCallback((idpId: string | undefined) => mutate(idpId), [mutate]);
  return { resend, resendAsync: mutateAsync, isLoading: isPending, isSuccess };
};
