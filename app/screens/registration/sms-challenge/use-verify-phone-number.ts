import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { apiPath } from '@/utils/path-segment';

export interface VerifyPhoneNumberBody {
  /** The code exactly as typed. */
  challenge: string;
  sessionId: string;
}

interface Variables {
  idpId: string | undefined;
  body: VerifyPhoneNumberBody;
}

/**
 * Sends the SMS code back within its challenge. It resolves only once the user is fetched again,
 * so whatever shows the number next already has the verified one. The caller decides what a
 * failure shows.
 */
export const useVerifyPhoneNumber = () => {
  const queryClient = useQueryClient();
  const { mutate, mutateAsync, isPending, isError, isSuccess, reset } = useMutation({
    mutationKey: ['doVerifyPhoneNumber'],
    // The answer is handed on: only its status tells a completed verification.
    mutationFn: ({ idpId, body }: Variables) =>
      apiClient.post<unknown>(apiPath`/user/${idpId}/phone-number/verify`, body),
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.SETTINGS,
        MatomoCustomEventActions.SETTINGS_UPDATE,
        MatomoCustomEventNames.VERIFY_PHONE_NUMBER,
      );
      await queryClient.invalidateQueries({ queryKey: ['fetchUser'] });
    },
  });
  const verifyPhoneNumber = useCallback(
    (idpId: string | undefined, body: VerifyPhoneNumberBody) => mutate({ idpId, body }),
    [mutate],
  );
  const verifyPhoneNumberAsync = useCallback(
    (idpId: string | undefined, body: VerifyPhoneNumberBody) => mutateAsync({ idpId, body }),
    [mutateAsync],
  );
  return {
    verifyPhoneNumber,
    verifyPhoneNumberAsync,
    isLoading: isPending,
    isError,
    isSuccess,
    reset,
  };
};
