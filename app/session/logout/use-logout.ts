import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { getEHealthToken } from '@/store/authorization/authorization.selectors';
import { flushSavedState } from '@/store/persistence/flush-saved-state';
import { reset } from '@/store/reset';
import type { RootState } from '@/store/store';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';
import { LinkingUtil } from '@/utils/linking.util';

import { isRetryableRevocationFailure, keepTokenForRevocation } from './pending-token-revocation';
import { useRevokeToken } from './use-revoke-token';

/**
 * The back end's sign-out address, if it may open: a web address that `defaultOpenUrl` allows
 * (https, or one of the app's own configured addresses). Phone and mail links are refused here.
 */
export const signOutAddressToOpen = (url: unknown): string | undefined => {
  if (typeof url !== 'string') {
    return undefined;
  }
  const link = LinkingUtil.normalizeLink(url.trim());
  return link && /^https?:\/\//i.test(link) ? link : undefined;
};

const openSignOutPage = async (url: string | undefined): Promise<void> => {
  const link = signOutAddressToOpen(url);
  if (!link) {
    return;
  }
  try {
    await LinkingUtil.defaultOpenUrl(link);
  } catch {
    // An address the system cannot (or may not) open: the person is signed out all the same.
  }
};

export interface LogoutOptions {
  /** Runs just before the store is reset, whatever failed before it (a closing pop-up). */
  beforeReset?: () => void;
}

/**
 * Logs the person out: revokes the eHealth token, opens the back end's sign-out page and resets
 * the store, whatever failed on the way. Never fails.
 */
export const useLogout = () => {
  const store = useStore<RootState>();
  const { revokeTokenAsync } = useRevokeToken();

  return useCallback(
    async ({ beforeReset }: LogoutOptions = {}): Promise<void> => {
      const state = store.getState();
      const accessToken = getEHealthToken(state)?.access_token;
      // The fast-access placeholder was never a session at the back end.
      const isFastAccess = getIsInFastAccessMode(state);
      let redirectUrl: string | undefined;
      try {
        redirectUrl = await revokeTokenAsync();
      } catch (error) {
        if (!isFastAccess && accessToken && isRetryableRevocationFailure(error)) {
          keepTokenForRevocation(store, accessToken);
        }
      }
      if (Platform.OS === 'web') {
        // The sign-out page replaces the app's page: the signed-out state must be saved first.
        beforeReset?.();
        store.dispatch(reset());
        await flushSavedState();
        await openSignOutPage(redirectUrl);
        return;
      }
      await openSignOutPage(redirectUrl);
      beforeReset?.();
      store.dispatch(reset());
    },
    [revokeTokenAsync, store],
  );
};
