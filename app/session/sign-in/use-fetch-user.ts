import { useCallback, useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useSelector, useStore } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { User, WireUser } from '@/api/models/user.model';
import { getEHealthToken } from '@/store/authorization/authorization.selectors';
import type { RootState } from '@/store/store';
import { setUser } from '@/store/user/user.action-types';
import { getMandatedUser } from '@/store/user/user.selectors';

import { UserTransformerUtil } from '@/api/transformers/user.transformer-util';
import { writeFastAccessCopy } from '../offline-copy/fast-access-copy';

export const USER_QUERY_KEY = ['fetchUser'] as const;

const fetchUser = async ({ signal }: { signal?: AbortSignal }): Promise<User> => {
  const { data } = await apiClient.get<WireUser>('/user', { signal });
  return UserTransformerUtil.transformUser(data ?? {});
};

/**
 * Makes a fetched user the current one and its fast-access copy, unless the own user is kept
 * aside for a mandated session: then the store keeps the user acted for.
 */
export const useKeepUser = () => {
  const store = useStore<RootState>();
  return useCallback(
    (user: User): void => {
      if (getMandatedUser(store.getState())) {
        return;
      }
      store.dispatch(setUser(user));
      writeFastAccessCopy(store, { user });
    },
    [store],
  );
};

/** The signed-in person (GET /user); starts by itself once a token is stored. */
export const useFetchUser = () => {
  const hasToken = !!useSelector(getEHealthToken);
  const keepUser = useKeepUser();
  const { data, error, isFetching, refetch } = useQuery({
    queryKey: USER_QUERY_KEY,
    queryFn: fetchUser,
    enabled: hasToken,
    retry: 1,
  });

  // Also for a record the cache already held when the hook mounted.
  useEffect(() => {
    if (data) {
      keepUser(data);
    }
  }, [data, keepUser]);

  // `isLoading` covers every fetch, refetches included.
  return { data, error, isLoading: isFetching, refetch, keepUser };
};
