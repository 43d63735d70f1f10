/*
 * Sends one e-mail category change to the back end and, once that succeeds, brings the app's own
 * copies of the user in line. The request comes first, then the local change, the tracking event
 * and the refetch, so a failed request leaves the saved user and the statistics untouched.
 */
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { apiPath } from '@/utils/path-segment';

import { EmailNotificationsCategory } from './email-notifications-category';
import { useKeepUserChange, withMailCategory } from './saved-user-change';

export interface UpdateEmailNotificationsBody {
  enabled: boolean;
  category: EmailNotificationsCategory;
}

/**
 * A mutation function takes a single argument, so the id for the path and the body travel
 * together.
 */
interface Variables {
  idpId: string | undefined;
  body: UpdateEmailNotificationsBody;
}

/**
 * A category other than marketing is tracked as new data, so a further category would need its own
 * branch here.
 */
const eventName = ({ enabled, category }: UpdateEmailNotificationsBody) => {
  if (category === EmailNotificationsCategory.MARKETING) {
    return enabled
      ? MatomoCustomEventNames.ENABLE_PROMOTIONAL_EMAIL_NOTIFICATIONS
      : MatomoCustomEventNames.DISABLE_PROMOTIONAL_EMAIL_NOTIFICATIONS;
  }
  return enabled
    ? MatomoCustomEventNames.ENABLE_NEW_DATA_EMAIL_NOTIFICATIONS
    : MatomoCustomEventNames.DISABLE_NEW_DATA_EMAIL_NOTIFICATIONS;
};

/**
 * Switches one e-mail category on or off. The async form resolves once the user is fetched again
 * and rejects with the request's error; the plain form lets a failure go.
 */
export const useUpdateEmailNotifications = () => {
  const queryClient = useQueryClient();
  const keepUserChange = useKeepUserChange();
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationKey: ['useUpdateEmailNotifications'],
    mutationFn: async ({ idpId, body }: Variables) => {
      await apiClient.put(apiPath`/user/${idpId}/email-notification`, body);
    },
    // The local copies change before the refetch, so the new value is there while the back end is
    // still answering. Awaiting the invalidation holds the mutation pending until the refetch
    // settles, which keeps `isLoading` true and the e-mail rows disabled for that time.
    onSuccess: async (_data, { body }) => {
      keepUserChange((user) => withMailCategory(user, body.category, body.enabled));
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.SETTINGS,
        MatomoCustomEventActions.SETTINGS_UPDATE,
        eventName(body),
      );
      await queryClient.invalidateQueries({ queryKey: ['fetchUser'] });
    },
  });
  // For callers that don't wait: `mutate` returns nothing, and its errors don't reach the caller.
  const updateEmailNotifications = useCallback(
    (idpId: string | undefined, body: UpdateEmailNotificationsBody) => mutate({ idpId, body }),
    [mutate],
  );
  const updateEmailNotificationsAsync = useCallback(
    (idpId: string | undefined, body: UpdateEmailNotificationsBody) => mutateAsync({ idpId, body }),
    [mutateAsync],
  );
  return { updateEmailNotifications, updateEmailNotificationsAsync, isLoading: isPending };
};
