import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { apiPath } from '@/utils/path-segment';

export interface UpdatePhoneNumberBody {
  phoneNumber: string;
}

/** The answer to a phone-number change: the SMS challenge to answer on the verify screen. */
export interface UpdatePhoneNumberResponse {
  sessionId: string;
}

/**
 * Starts a phone-number change; it resolves with the whole answer (its body holds the SMS
 * challenge) and rejects on failure, which the caller shows.
 */
export const useUpdatePhoneNumber = () => {
  const { mutate, mutateAsync, isPending, isError, isSuccess } = useMutation({
    mutationKey: ['useUpdatePhoneNumber'],
    mutationFn: ({ idpId, body }: { idpId?: string; body: UpdatePhoneNumberBody }) =>
      apiClient.put<UpdatePhoneNumberResponse>(apiPath`/user/${idpId}/phone-number`, body),
    onSuccess: () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.SETTINGS,
        MatomoCustomEventActions.SETTINGS_UPDATE,
        MatomoCustomEventNames.INIT_PHONE_NUMBER,
      );
    },
  });
  const updatePhoneNumber = useCallback(
    (idpId: string | undefined, body: UpdatePhoneNumberBody) => mutate({ idpId, body }),
    [mutate],
  );
  const updatePhoneNumberAsync = useCallback(
    (idpId: string | undefined, body: UpdatePhoneNumberBody) => mutateAsync({ idpId, body }),
    [mutateAsync],
  );
  return { updatePhoneNumber, updatePhoneNumberAsync, isLoading: isPending, isError, isSuccess };
};
