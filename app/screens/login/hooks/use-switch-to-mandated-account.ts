/*
 * Moves the store between the signed-in person's own session and one in which they act for
 * somebody else. Both switches end in the same helper, which looks up the mandate by patient id,
 * sets the own user and patient aside in the mandated slots, and makes the mandate's person
 * current; the asynchronous one reloads the list first. Clearing the session copies the slots back
 * and empties them, so filled slots mark a mandated session.
 */
import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch, useStore } from 'react-redux';

import type { Identifier } from '@/api/models/identifier.model';
import type { Mandate } from '@/api/models/mandate.model';
import { changeLanguage, getPlatformIndependentLanguage } from '@/i18n';
import type { RootState } from '@/store/store';
import {
  setMandatedPatient,
  setMandatedUser,
  setMandates,
  setPatient,
  setUser,
} from '@/store/user/user.action-types';
import {
  getMandatedPatient,
  getMandatedUser,
  getMandates,
  getPatient,
  getUser,
} from '@/store/user/user.selectors';

import { transformMandateToUser } from '../user.transformer-util';
import { fetchMandatesOfUser, mandatesQueryKey } from './use-fetch-mandates-of-user';

/** The operations that move the store into and out of a mandated session. */
export const useSwitchToMandatedAccount = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();

  const switchWithMandates = useCallback(
    (mandates: Mandate[] | undefined, patientId: Identifier, keepCache = false): void => {
      // Compared as given: callers pass the id in the form the mandates hold.
      const mandate = mandates?.find((candidate) => candidate.patient?.id === patientId);
      // An unknown id or a missing list ends here, before the cache or the store is touched.
      if (!mandate) {
        return;
      }
      if (!keepCache) {
        queryClient.clear();
      }
      const state = store.getState();
      // Only the first switch sets the own person aside. Going from Ann to Eva and then to Bob
      // leaves Ann in the slot, where overwriting it would lose the way back.
      if (!getMandatedUser(state)) {
        dispatch(setMandatedUser(getUser(state)));
        dispatch(setMandatedPatient(getPatient(state)));
      }
      dispatch(setUser(transformMandateToUser(getUser(state), mandate)));
      dispatch(setPatient(mandate.patient));
    },
    [dispatch, queryClient, store],
  );

  const switchToMandatedUserAccount = useCallback(
    (patientId: Identifier, keepCache = false): void =>
      switchWithMandates(getMandates(store.getState()), patientId, keepCache),
    [store, switchWithMandates],
  );

  const switchToMandatedUserAccountAsync = useCallback(
    async (patientId: Identifier, keepCache = false): Promise<void> => {
      const idpId = getUser(store.getState())?.idpId;
      const queryKey = mandatesQueryKey(idpId);
      let mandates: Mandate[] | undefined;
      try {
        // A stale time of zero asks the back end again even when a list is cached.
        mandates = await queryClient.fetchQuery({
          queryKey,
          queryFn: () => fetchMandatesOfUser(idpId),
          staleTime: 0,
        });
        dispatch(setMandates(mandates));
      } catch {
        // The list of the last successful load, if any.
        mandates = queryClient.getQueryData<Mandate[]>(queryKey);
      }
      switchWithMandates(mandates, patientId, keepCache);
    },
    [dispatch, queryClient, store, switchWithMandates],
  );

  // Call this only within a mandated session, since whatever the slots hold becomes the current
  // user and patient.
  const clearMandatedSession = useCallback(async (): Promise<void> => {
    queryClient.clear();
    const state = store.getState();
    const ownUser = getMandatedUser(state);
    dispatch(setUser(ownUser));
    dispatch(setPatient(getMandatedPatient(state)));
    dispatch(setMandatedUser(undefined));
    dispatch(setMandatedPatient(undefined));
    // Comes last, so the store is already restored while the language is still changing.
    const language = getPlatformIndependentLanguage(ownUser?.language);
    if (language) {
      await changeLanguage(language);
    }
  }, [dispatch, queryClient, store]);

  return { switchToMandatedUserAccount, switchToMandatedUserAccountAsync, clearMandatedSession };
};
