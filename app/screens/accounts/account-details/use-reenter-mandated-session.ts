import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useSwitchToMandatedAccount } from '@/session/mandated-session/use-switch-to-mandated-account';
import type { RootState } from '@/store/store';
import { getCurrentActiveMandate } from '@/store/user/user.selectors';

/**
 * After an edit while acting for someone: enter their session again, so the stored patient (which
 * the patient query does not replace in a mandated session) shows the change. Outside a mandated
 * session there is nothing to do.
 */
export const useReenterMandatedSession = () => {
  const store = useStore<RootState>();
  const { switchToMandatedUserAccountAsync } = useSwitchToMandatedAccount();
  return useCallback(async () => {
    const patientId = getCurrentActiveMandate(store.getState())?.patient?.id;
    if (patientId === undefined || patientId === null) return;
    await switchToMandatedUserAccountAsync(patientId);
  }, [store, switchToMandatedUserAccountAsync]);
};
