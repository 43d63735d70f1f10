import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { translate } from '@/i18n';
import { reset } from '@/store/reset';
import type { RootState } from '@/store/store';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';

import { useAppState } from '../startup/use-app-state';

/** Minutes in the background after which fast-access mode ends. */
export const FAST_ACCESS_IDLE_LIMIT_MINUTES = 10;
const IDLE_LIMIT_MS = FAST_ACCESS_IDLE_LIMIT_MINUTES * 60 * 1000;

/**
 * In fast-access mode, signs the person out when the app comes back to the foreground after
 * strictly more than ten minutes in the background. Outside fast-access mode it does nothing.
 */
export const useAutoLogoutFastAccessModeWhenIdle = (): void => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const appState = useAppState();
  const backgroundSinceRef = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!getIsInFastAccessMode(store.getState())) {
      return;
    }
    if (appState === 'background') {
      backgroundSinceRef.current = Date.now();
      return;
    }
    if (appState !== 'active' || backgroundSinceRef.current === undefined) {
      return;
    }
    const backgroundSince = backgroundSinceRef.current;
    backgroundSinceRef.current = undefined;
    if (Date.now() - backgroundSince > IDLE_LIMIT_MS) {
      dispatch(reset());
      showPopUpNotification({
        type: 'danger',
        message: translate('fastAccessModeAutoLogout.loggedOutBecauseOfInactivity', {
          amount: FAST_ACCESS_IDLE_LIMIT_MINUTES,
        }),
      });
    }
  }, [appState, dispatch, store]);
};
