/*
 * Deletes the signed-in user's account on the back end and, on success, empties the query cache.
 */
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { RootState } from '@/store/store';
import { getUser } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/**
 * Removes the signed-in person's own account. Nothing of theirs stays cached afterwards; the
 * caller signs them out.
 */
export const useRemoveAccount = () => {
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doRemoveAccount'],
    mutationFn: async () => {
      // The store is read when the mutation runs, not at render, so the id is the one current at
      // that moment.
      await apiClient.delete(apiPath`/user/${getUser(store.getState())?.idpId}`);
    },
    onSuccess: () => {
      // Drops the entries without refetching them, unlike an invalidation; a failed delete leaves
      // the cache as it was.
      queryClient.clear();
    },
  });
  const removeAsync = useCallback(() => mutateAsync(), [mutateAsync]);
  return { removeAsync, isLoading: isPending };
};
