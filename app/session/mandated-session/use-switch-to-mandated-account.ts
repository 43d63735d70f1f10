import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch, useStore } from 'react-redux';

import type { Identifier } from '@/api/models/identifier.model';
import type { Mandate } from '@/api/models/mandate.model';
import { changeLanguage, getPlatformIndependentLanguage } from '@/i18n';
import { isSamePatientId } from '@/navigation/links/patient-id';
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
import { JSUtil } from '@/utils/js.util';

import { transformMandateToUser } from '@/api/transformers/user.transformer-util';
import { fetchMandatesOfUser, mandatesQueryKey } from '../sign-in/use-fetch-mandates-of-user';

/** The own records are set aside only while acting for someone. */
const hasStash = (state: RootState): boolean => !JSUtil.isEmpty(getMandatedUser(state));

/**
 * The mandate for a patient id in whatever form it came (a number, or its decimal text from a
 * link or push message); any other text matches nothing.
 */
export const findMandateOfPatient = (
  mandates: readonly Mandate[] | undefined,
  patientId: unknown,
): Mandate | undefined =>
  mandates?.find((candidate) => isSamePatientId(candidate.patient?.id, patientId));

/** The operations that move the store into and out of a mandated session. */
export const useSwitchToMandatedAccount = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();

  const switchWithMandates = useCallback(
    (mandates: Mandate[] | undefined, patientId: Identifier, keepCache = false): void => {
      const mandate = findMandateOfPatient(mandates, patientId);
      if (!mandate) {
        return;
      }
      if (!keepCache) {
        queryClient.clear();
      }
      const state = store.getState();
      // From one patient acted for to another the stash keeps the own records.
      if (!hasStash(state)) {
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
      // The derived user carries the holder's own idpId, so this is always the holder's list.
      const idpId = getUser(store.getState())?.idpId;
      const queryKey = mandatesQueryKey(idpId);
      let mandates: Mandate[] | undefined;
      try {
        mandates = await queryClient.fetchQuery({
          queryKey,
          queryFn: ({ signal }) => fetchMandatesOfUser(idpId, signal),
          staleTime: 0,
        });
        dispatch(setMandates(mandates));
      } catch {
        // The list of the last successful load, if the cache still holds one.
        mandates = queryClient.getQueryData<Mandate[]>(queryKey);
      }
      switchWithMandates(mandates, patientId, keepCache);
    },
    [dispatch, queryClient, store, switchWithMandates],
  );

  const clearMandatedSession = useCallback(async (): Promise<void> => {
    const state = store.getState();
    // Without a stash there is no own record to go back to: clearing would leave nobody shown.
    if (!hasStash(state)) {
      return;
    }
    queryClient.clear();
    const ownUser = getMandatedUser(state);
    dispatch(setUser(ownUser));
    dispatch(setPatient(getMandatedPatient(state)));
    dispatch(setMandatedUser(undefined));
    dispatch(setMandatedPatient(undefined));
    const language = getPlatformIndependentLanguage(ownUser?.language);
    if (language) {
      await changeLanguage(language);
    }
  }, [dispatch, queryClient, store]);

  return { switchToMandatedUserAccount, switchToMandatedUserAccountAsync, clearMandatedSession };
};
