/*
 * Asks for the principal through a mutation, so a request goes out when a caller wants one and not
 * on mount or from a cached query.
 */
import { useCallback, useMemo } from 'react';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { UserTransformerUtil, type WirePrincipal } from '@/api/transformers/user.transformer-util';

/** GET /principal on demand: confirms that the stored access token is still accepted. */
export const useFetchPrincipalMutation = () => {
  const { mutate, mutateAsync, data } = useMutation({
    mutationKey: ['fetchPrincipalMutation'],
    mutationFn: async () => (await apiClient.get<WirePrincipal | undefined>('/principal')).data,
  });
  const fetchPrincipal = useCallback(() => mutate(), [mutate]);
  // Rejects when the request fails, which lets a caller wait for the confirmation; it resolves
  // with the untransformed answer.
  const fetchPrincipalAsync = useCallback(() => mutateAsync(), [mutateAsync]);
  const principal = useMemo(
    () => (data ? UserTransformerUtil.transformPrincipal(data) : undefined),
    [data],
  );
  return { fetchPrincipal, fetchPrincipalAsync, principal };
};
