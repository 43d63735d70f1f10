/*
 * Puts the requested e-mail address for a user, records the event and refreshes the cached user. A
 * rejected request reaches the caller through the returned promise and skips the other two steps.
 */
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { apiPath } from '@/utils/path-segment';

/** Asks for a new e-mail address; the back end completes it once the person confirms it. */
export const useUpdateUserEmail = () => {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doUpdateUserEmail'],
    mutationFn: async ({ idpId, email }: { idpId?: string; email: string }) => {
      await apiClient.put(apiPath`/user/${idpId}/email`, { email, checkForDuplicateEmail: false });
    },
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.SETTINGS,
        MatomoCustomEventActions.SETTINGS_UPDATE,
        MatomoCustomEventNames.EMAIL,
      );
      // Waits for active user queries to refetch before the mutation counts as done.
      await queryClient.invalidateQueries({ queryKey: ['fetchUser'] });
    },
  });
  const updateUserEmailAsync = useCallback(
    (idpId: string | undefined, email: string) => mutateAsync({ idpId, email }),
    [mutateAsync],
  );
  // Handed out under the name `mutateAsync`, but this is the wrapper above: it takes the id and
  // the e-mail as separate arguments, not one variables object.
  return { mutateAsync: updateUserEmailAsync, isLoading: isPending };
};
