import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useSyncFastAccessDocuments } from '@/session/offline-copy/use-sync-fast-access-documents';
import {
  setFastAccessExpirationDate,
  setIncorrectPinCodeRetries,
} from '@/store/fast-access/fast-access.action-types';
import {
  getIsFastAccessConfigured,
  getIsFastAccessWritable,
  getIsPinCodeBlocked,
  getRetentionPeriod,
} from '@/store/fast-access/fast-access.selectors';
import { getExpirationDateForRetentionPeriod } from '@/store/fast-access/fast-access.types';
import { getBuildType } from '@/store/settings/settings.selectors';
import type { RootState } from '@/store/store';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';

/**
 * When the tab screen mounts with fast access set up: clears the wrong-PIN count unless the PIN
 * is blocked and, after a full sign-in, renews the offline copy's expiry and synchronises it.
 * Opening the copy in fast-access mode neither extends its life nor refreshes it.
 */
export const useRefreshFastAccessExpiry = (): void => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { synchronize } = useSyncFastAccessDocuments();
  const hasRunRef = useRef(false);

  useEffect(() => {
    if (hasRunRef.current) {
      return;
    }
    hasRunRef.current = true;
    const state = store.getState();
    // Another person's set-up is left exactly as it is: no count, no renewal, no copy.
    if (!getIsFastAccessConfigured(state) || !getIsFastAccessWritable(state)) {
      return;
    }
    const isPinCodeBlocked = getIsPinCodeBlocked(state);
    const isInFastAccessMode = getIsInFastAccessMode(state);
    if (!isPinCodeBlocked) {
      dispatch(setIncorrectPinCodeRetries(0));
    }
    if (!isInFastAccessMode) {
      const expiry = getExpirationDateForRetentionPeriod(
        getRetentionPeriod(state),
        getBuildType(state),
      );
      dispatch(setFastAccessExpirationDate(expiry.toISOString()));
    }
    if (!isPinCodeBlocked && !isInFastAccessMode) {
      // Failures are handled by the synchroniser; the copy stays as it was.
      synchronize().catch(() => undefined);
    }
  }, [dispatch, store, synchronize]);
};
