import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { apiPath } from '@/utils/path-segment';

/** Sends the e-mail confirmation again. */
export const useResendEmailConfirmation = () => {
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async (idpId: string | undefined) => {
      await apiClient.post(apiPath`/user/${idpId}/email/resend`, {});
    },
  });
  return { resendAsync: mutateAsync, isLoading: isPending };
};
