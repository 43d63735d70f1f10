/*
 * Sends the smart suggestions switch to the back end, then applies it to the saved and cached
 * user, tracks it and refetches the user. A rejected request skips these later steps and reaches
 * the caller through `mutateAsync`, which is how the settings row knows to fall back.
 */
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { apiPath } from '@/utils/path-segment';

import { useKeepUserChange } from './saved-user-change';

export interface UpdateSmartSuggestionsBody {
  enabled: boolean;
}

/**
 * Bundles the id for the path with the body, since a mutation passes one argument on to its
 * function and callbacks.
 */
interface Variables {
  idpId: string | undefined;
  body: UpdateSmartSuggestionsBody;
}

/** Switches the smart suggestions on or off; resolves once the user is fetched again. */
export const useUpdateSmartSuggestions = () => {
  const queryClient = useQueryClient();
  const keepUserChange = useKeepUserChange();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doUpdateSmartSuggestions'],
    mutationFn: async ({ idpId, body }: Variables) => {
      await apiClient.put(apiPath`/user/${idpId}/suggestion`, body);
    },
    // Returning the invalidation's promise to the mutation keeps `isLoading` true until the
    // refetch settles, so the row stays disabled until then.
    onSuccess: async (_data, { body }) => {
      keepUserChange((user) => ({ ...user, hasSuggestionsEnabled: body.enabled }));
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.SETTINGS,
        MatomoCustomEventActions.SETTINGS_UPDATE,
        body.enabled
          ? MatomoCustomEventNames.ENABLE_SUGGESTIONS
          : MatomoCustomEventNames.DISABLE_SUGGESTIONS,
      );
      await queryClient.invalidateQueries({ queryKey: ['fetchUser'] });
    },
  });
  const updateSmartSuggestionsAsync = useCallback(
    (idpId: string | undefined, body: UpdateSmartSuggestionsBody) => mutateAsync({ idpId, body }),
    [mutateAsync],
  );
  return { updateSmartSuggestionsAsync, isLoading: isPending };
};
