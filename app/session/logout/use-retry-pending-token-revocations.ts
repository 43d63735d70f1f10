import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppState } from '@/navigation/startup/use-app-state';
import type { RootState } from '@/store/store';

import { retryPendingTokenRevocations } from './pending-token-revocation';

/**
 * Tokens whose revocation failed at logout are revoked again in the background: when the app
 * starts and each time it comes back to the foreground.
 */
export const useRetryPendingTokenRevocations = (): void => {
  const store = useStore<RootState>();
  const appState = useAppState();

  useEffect(() => {
    if (appState === 'active') {
      void retryPendingTokenRevocations(store);
    }
  }, [appState, store]);
};
