import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import type { User } from '@/api/models/user.model';
import { writeFastAccessCopy } from '@/session/offline-copy/fast-access-copy';
import { USER_QUERY_KEY } from '@/session/sign-in/use-fetch-user';
import type { RootState } from '@/store/store';
import { setUser } from '@/store/user/user.action-types';
import { getMandatedUser, getUser } from '@/store/user/user.selectors';

import { EmailNotificationsCategory } from './email-notifications-category';

/** The user with one e-mail category switched on or off. */
export const withMailCategory = (
  user: User,
  category: EmailNotificationsCategory,
  enabled: boolean,
): User => {
  const others = user.enabledMailCategories.filter((held) => held !== category);
  return { ...user, enabledMailCategories: enabled ? [...others, category] : others };
};

/**
 * Applies a setting the back end took to the saved user and to the cached one: the saved copy is
 * what the app shows after a restart, before the back end answers again.
 */
export const useKeepUserChange = () => {
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  return useCallback(
    (change: (user: User) => User): void => {
      const user = getUser(store.getState());
      if (user) {
        const changed = change(user);
        store.dispatch(setUser(changed));
        // The offline copy is of the own user only, as when the user is fetched.
        if (!getMandatedUser(store.getState())) writeFastAccessCopy(store, { user: changed });
      }
      queryClient.setQueryData<User>(USER_QUERY_KEY, (cached) => cached && change(cached));
    },
    [store, queryClient],
  );
};
