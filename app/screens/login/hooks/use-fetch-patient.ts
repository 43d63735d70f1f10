import { useEffect, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { WirePatient } from '@/api/models/patient.model';
import { PatientTransformerUtil } from '@/api/transformers/patient.transformer-util';
import { setFastAccessPatient } from '@/store/fast-access/fast-access.action-types';
import { getIsFastAccessWritable } from '@/store/fast-access/fast-access.selectors';
import type { RootState } from '@/store/root-reducer';
import { setPatient } from '@/store/user/user.action-types';
import { getMandatedPatient } from '@/store/user/user.selectors';

export const PATIENT_QUERY_KEY = ['doFetchPatient'] as const;

const fetchPatient = async () => {
  const { data } = await apiClient.get<WirePatient>('/patient');
  return PatientTransformerUtil.transformPatient(data);
};

/**
 * The signed-in person's own patient (GET /patient). Outside a mandated session each answer
 * becomes the current patient and, when fast access is theirs or nobody's, its copy; inside one
 * the store keeps the patient acted for.
 */
export const useFetchPatient = (enabled: boolean = true) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Read when an answer arrives: setting aside or restoring the own patient is the switch's job.
  const mandatedPatient = useSelector(getMandatedPatient);
  const mandatedPatientRef = useRef(mandatedPatient);
  useEffect(() => {
    mandatedPatientRef.current = mandatedPatient;
  }, [mandatedPatient]);
  const { data, refetch, isFetching } = useQuery({
    queryKey: PATIENT_QUERY_KEY,
    queryFn: fetchPatient,
    enabled,
    retry: 1,
  });

  useEffect(() => {
    if (!data || mandatedPatientRef.current) {
      return;
    }
    dispatch(setPatient(data));
    // The copy is written only into the signed-in person's own set-up.
    if (getIsFastAccessWritable(store.getState())) {
      dispatch(setFastAccessPatient(data));
    }
  }, [data, dispatch, store]);

  return { refetch, isLoading: isFetching };
};
