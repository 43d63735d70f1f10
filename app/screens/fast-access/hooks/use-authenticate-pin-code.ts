import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getPinCodeHash } from '@/store/fast-access/fast-access.selectors';
import type { RootState } from '@/store/store';

import { createPinVerifier, matchesPinVerifier } from '../pin-code/pin-verifier';

/** The PIN's stored form, and the check of a typed PIN against the stored one. */
export const useAuthenticatePinCode = () => {
  const store = useStore<RootState>();
  const hashPinCode = useCallback((pinCode: string) => createPinVerifier(pinCode), []);
  const isAuthenticatedByPinCode = useCallback(
    (pinCode: string) => matchesPinVerifier(pinCode, getPinCodeHash(store.getState())),
    [store],
  );
  return { hashPinCode, isAuthenticatedByPinCode };
};
