import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { apiPath } from '@/utils/path-segment';

export interface RetryVerifyPhoneNumberBody {
  sessionId: string;
}

interface Variables {
  idpId: string | undefined;
  body: RetryVerifyPhoneNumberBody;
}

/**
 * Asks for the SMS code of a challenge again; the challenge id stays the same. Every call sends
 * its own request: the person may ask as often as they like.
 */
export const useRetryVerifyUpdatePhoneNumber = () => {
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationKey: ['doRetryVerifyUpdatePhoneNumber'],
    mutationFn: async ({ idpId, body }: Variables) => {
      await apiClient.post(apiPath`/user/${idpId}/phone-number/retry`, body);
    },
  });
  const retryVerifyPhoneNumber = useCallback(
    (idpId: string | undefined, body: RetryVerifyPhoneNumberBody) => mutate({ idpId, body }),
    [mutate],
  );
  const retryVerifyPhoneNumberAsync = useCallback(
    (idpId: string | undefined, body: RetryVerifyPhoneNumberBody) => mutateAsync({ idpId, body }),
    [mutateAsync],
  );
  return { retryVerifyPhoneNumber, retryVerifyPhoneNumberAsync, isLoading: isPending };
};
