/*
 * Puts the chosen language for a user, records the event and refreshes the cached user. The hook
 * itself makes no call to change the language the running app shows; it deals with the stored
 * value.
 */
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { apiPath } from '@/utils/path-segment';

export interface UpdateUserLanguageBody {
  /** "EN", "NL" or "FR". */
  language: string;
}

/** Stores the person's language on the back end; the user record is fetched again. */
export const useUpdateUserLanguage = () => {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doUpdateUserLanguage'],
    mutationFn: async ({ idpId, body }: { idpId?: string; body: UpdateUserLanguageBody }) => {
      await apiClient.put(apiPath`/user/${idpId}/language`, body);
    },
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.SETTINGS,
        MatomoCustomEventActions.SETTINGS_UPDATE,
        MatomoCustomEventNames.LANGUAGE,
      );
      // Part of the mutation, so `isLoading` falls back to false after the active user queries
      // have refetched.
      await queryClient.invalidateQueries({ queryKey: ['fetchUser'] });
    },
  });
  const updateUserLanguageAsync = useCallback(
    (idpId: string | undefined, body: UpdateUserLanguageBody) => mutateAsync({ idpId, body }),
    [mutateAsync],
  );
  // The name stands for the two-argument wrapper, so callers write `mutateAsync(idpId, { language:
  // 'NL' })` rather than passing a single object.
  return { mutateAsync: updateUserLanguageAsync, isLoading: isPending };
};
