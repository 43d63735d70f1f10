import { useCallback, useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Patient, WirePatient } from '@/api/models/patient.model';
import { PatientTransformerUtil } from '@/api/transformers/patient.transformer-util';
import type { RootState } from '@/store/store';
import { setPatient } from '@/store/user/user.action-types';
import { getMandatedPatient } from '@/store/user/user.selectors';

import { writeFastAccessCopy } from '../offline-copy/fast-access-copy';
import { requireRecord } from '@/api/transformers/transformer.helpers';

export const PATIENT_QUERY_KEY = ['doFetchPatient'] as const;

const fetchPatient = async ({ signal }: { signal?: AbortSignal }): Promise<Patient> => {
  const { data } = await apiClient.get<WirePatient>('/patient', { signal });
  return requireRecord(PatientTransformerUtil.transformPatient(data));
};

/**
 * Makes a fetched patient the current one and its fast-access copy, unless the own patient is kept
 * aside for a mandated session (setting aside and restoring it is the switch's job).
 */
export const useKeepPatient = () => {
  const store = useStore<RootState>();
  return useCallback(
    (patient: Patient): void => {
      if (getMandatedPatient(store.getState())) {
        return;
      }
      store.dispatch(setPatient(patient));
      writeFastAccessCopy(store, { patient });
    },
    [store],
  );
};

/** The signed-in person's own patient (GET /patient); `enabled` false fetches only on `refetch`. */
export const useFetchPatient = (enabled: boolean = true) => {
  const keepPatient = useKeepPatient();
  const { data, error, refetch, isFetching } = useQuery({
    queryKey: PATIENT_QUERY_KEY,
    queryFn: fetchPatient,
    enabled,
    retry: 1,
  });

  useEffect(() => {
    if (data) {
      keepPatient(data);
    }
  }, [data, keepPatient]);

  // `isLoading` covers every fetch, refetches included.
  return { data, error, refetch, isLoading: isFetching, keepPatient };
};
