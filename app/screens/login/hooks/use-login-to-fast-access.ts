import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { EHealthToken } from '@/api/models/user.model';
import { setEHealthToken } from '@/store/authorization/authorization.action-types';
import {
  getFastAccessExpirationDate,
  getFastAccessPatient,
  getFastAccessUser,
} from '@/store/fast-access/fast-access.selectors';
import type { RootState } from '@/store/store';
import { setPatient, setStatus, setUser } from '@/store/user/user.action-types';
import { UserStatus } from '@/utils/user-status.util';

/**
 * Opens the kept offline copy: refuses an expired one (the expiry step runs), otherwise makes the
 * kept records current and enters fast-access mode (the success step runs). Never fails.
 */
export interface LoginToFastAccess {
  loginToFastAccess: (onSuccess?: () => void, onExpired?: () => void) => void;
}

const FAST_ACCESS_MODE = 'VELMAR_APP_FAST_ACCESS_MODE';

/** Fills the token slot in fast-access mode; never sent, as every request is refused then. */
export const FAST_ACCESS_PLACEHOLDER_TOKEN: EHealthToken = {
  access_token: FAST_ACCESS_MODE,
  jti: '',
  token_type: FAST_ACCESS_MODE,
  expires_in: 0,
  scope: FAST_ACCESS_MODE,
};

/**
 * Expired when now lies strictly after the stored moment. A missing or unreadable moment counts
 * as expired too: the copy opens only while its end can be proven to lie ahead.
 */
export const isFastAccessExpired = (
  expirationDate: string | undefined,
  now: Date = new Date(),
): boolean => {
  const end = expirationDate ? Date.parse(expirationDate) : Number.NaN;
  return Number.isNaN(end) || now.getTime() > end;
};

export const useLoginToFastAccess = (): LoginToFastAccess => {
  const store = useStore<RootState>();
  const loginToFastAccess = useCallback(
    (onSuccess?: () => void, onExpired?: () => void): void => {
      const state = store.getState();
      if (isFastAccessExpired(getFastAccessExpirationDate(state))) {
        onExpired?.();
        return;
      }
      store.dispatch(setEHealthToken(FAST_ACCESS_PLACEHOLDER_TOKEN));
      onSuccess?.();
      store.dispatch(setUser(getFastAccessUser(state)));
      store.dispatch(setPatient(getFastAccessPatient(state)));
      store.dispatch(setStatus(UserStatus.LOGGED_IN_INTO_FAST_ACCESS));
    },
    [store],
  );
  return { loginToFastAccess };
};
