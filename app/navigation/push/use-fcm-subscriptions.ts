/*
 * Reads, adds and removes a user's push-token registrations on the back end through react-query.
 * The reading hook takes the user id from the store, while the updating hook gets it as an
 * argument with each call. Every request builds its path with apiPath, which keeps an id within
 * one path segment.
 */
import { useCallback } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import {
  type FCMSubscription,
  NotificationTransformerUtil,
  type WireFCMSubscription,
} from '@/api/transformers/notification.transformer-util';
import { getUser } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/** The body of a push-token registration. */
export interface FCMSubscriptionBody {
  token: string;
}

/**
 * An id of "idp/ann" gives /user/idp%2Fann/push-subscription.
 */
const subscriptionsPath = (idpId: string): string => apiPath`/user/${idpId}/push-subscription`;

/** GET /user/{idpId}/push-subscription for the stored user: the tokens registered for them. */
export const useFetchFCMSubscriptions = (): {
  data: FCMSubscription[] | undefined;
  isLoading: boolean;
} => {
  const idpId = useSelector(getUser)?.idpId;
  const { data, isLoading } = useQuery({
    queryKey: ['doFetchFCMSubscriptions', idpId] as const,
    // Takes the id from the query key, not from the closure, so an answer is cached under the id
    // it was asked for.
    queryFn: async ({ queryKey: [, keyIdpId] }) => {
      const { data: subscriptions } = await apiClient.get<WireFCMSubscription[]>(
        subscriptionsPath(keyIdpId ?? ''),
      );
      // An empty body counts as an empty list.
      return NotificationTransformerUtil.transformFCMSubscriptions(subscriptions ?? []);
    },
    enabled: !!idpId,
  });
  return { data, isLoading };
};

/** Registering a push token with the back end, and removing a registration. */
export const useUpdateFCMNotifications = () => {
  const { mutate: add, isPending: isLoadingAdd } = useMutation({
    mutationKey: ['doUpdateFCMNotifications'],
    mutationFn: async ({ idpId, body }: { idpId: string; body: FCMSubscriptionBody }) => {
      await apiClient.post(subscriptionsPath(idpId), body);
    },
  });
  const {
    mutate: remove,
    mutateAsync: removeAsync,
    isPending: isLoadingRemove,
  } = useMutation({
    mutationKey: ['doDeleteFCMNotifications'],
    // The path is built inside the async function, so an id that apiPath refuses rejects the
    // mutation before a request is sent.
    mutationFn: async ({
      idpId,
      subscriptionId,
    }: {
      idpId: string;
      subscriptionId: Identifier;
    }) => {
      await apiClient.delete(apiPath`/user/${idpId}/push-subscription/${subscriptionId}`);
    },
  });

  const addFCMSubscription = useCallback(
    (idpId: string, body: FCMSubscriptionBody) => add({ idpId, body }),
    [add],
  );
  const removeFCMSubscription = useCallback(
    (idpId: string, subscriptionId: Identifier) => remove({ idpId, subscriptionId }),
    [remove],
  );
  // Rejects when the removal fails, so the caller must catch it; with removeFCMSubscription a
  // failure shows only in the mutation's state.
  const removeFCMSubscriptionAsync = useCallback(
    (idpId: string, subscriptionId: Identifier) => removeAsync({ idpId, subscriptionId }),
    [removeAsync],
  );

  return {
    addFCMSubscription,
    isLoadingAdd,
    removeFCMSubscription,
    removeFCMSubscriptionAsync,
    isLoadingRemove,
  };
};
