import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';

import { isNotFoundError } from '@/api/load-outcome';
import {
  useFetchFCMSubscriptions,
  useUpdateFCMNotifications,
} from '@/navigation/push/use-fcm-subscriptions';
import { useFetchUser } from '@/screens/login/hooks/use-fetch-user';
import { useLogout } from '@/screens/login/hooks/use-logout';
import type { RootState } from '@/store/store';
import { getUser } from '@/store/user/user.selectors';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

export const REMOVED_ACCOUNT_LOGOUT_DELAY_MS = 150;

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
  // Reads the list held at the moment the error arrives; only a new error runs the steps again.
  const removeAccount = useEffectEvent(() => {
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
    return setTimeout(() => void logout(), REMOVED_ACCOUNT_LOGOUT_DELAY_MS);
  });

  useEffect(() => {
    if (!isNotFoundError(error)) {
      return undefined;
    }
    const timer = removeAccount();
    return () => clearTimeout(timer);
  }, [error]);
};
