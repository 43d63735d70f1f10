import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';

import { isNotFoundError } from '@/api/load-outcome';
import {
  useFetchFCMSubscriptions,
  useUpdateFCMNotifications,
} from '@/navigation/push/use-fcm-subscriptions';
import { useFetchUser } from '@/session/sign-in/use-fetch-user';
import { useLogout } from '@/session/logout/use-logout';
import { getEHealthToken } from '@/store/authorization/authorization.selectors';
import type { RootState } from '@/store/store';
import { getUser } from '@/store/user/user.selectors';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

export const REMOVED_ACCOUNT_LOGOUT_DELAY_MS = 150;

/**
 * The stores with a sign-out scheduled. Kept outside the screen: the sign-out must happen even
 * when the screen goes away first, and once however many 404s follow.
 */
const scheduledSignOuts = new WeakSet<object>();

/**
 * When the back end no longer knows the person (GET /user answers 404), their push subscriptions
 * are removed and they are signed out. Other failures are the HTTP client's business.
 */
export const useRemovedAccountLogout = (): void => {
  const store = useStore<RootState>();
  const { error } = useFetchUser();
  const { data: subscriptions } = useFetchFCMSubscriptions();
  const { removeFCMSubscription } = useUpdateFCMNotifications();
  const logout = useLogout();
  // Reads the list held when the 404 arrives; runs once a session, whatever follows.
  const removeAccount = useEffectEvent(() => {
    if (scheduledSignOuts.has(store)) return;
    scheduledSignOuts.add(store);
    const idpId = getUser(store.getState())?.idpId;
    if (idpId) {
      subscriptions?.forEach((subscription) => {
        if (subscription.id !== undefined) {
          removeFCMSubscription(idpId, subscription.id);
        }
      });
    }
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.PATIENT,
      MatomoCustomEventActions.PATIENT_DELETE,
    );
    setTimeout(() => {
      // Signed out meanwhile, or someone else signed in: nothing of this session to end.
      const now = store.getState();
      if (!getEHealthToken(now) || getUser(now)?.idpId !== idpId) {
        scheduledSignOuts.delete(store);
        return;
      }
      void logout().finally(() => scheduledSignOuts.delete(store));
    }, REMOVED_ACCOUNT_LOGOUT_DELAY_MS);
  });

  useEffect(() => {
    if (isNotFoundError(error)) {
      removeAccount();
    }
  }, [error]);
};
