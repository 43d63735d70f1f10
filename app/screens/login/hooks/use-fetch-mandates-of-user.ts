import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Mandate } from '@/api/models/mandate.model';
import { setMandates } from '@/store/user/user.action-types';
import { getUser } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

import { MandateTransformerUtil, type WireMandate } from '../mandate.transformer-util';

export const mandatesQueryKey = (idpId?: string) => ['doFetchMandatesOfUser', idpId] as const;

/** The mandates the person holds; an empty list, without a request, when no idpId is known. */
export const fetchMandatesOfUser = async (idpId?: string): Promise<Mandate[]> => {
  if (!idpId) {
    return [];
  }
  const { data } = await apiClient.get<WireMandate[]>(apiPath`/user/${idpId}/mandate`);
  return (data ?? []).map(MandateTransformerUtil.transformMandate);
};

/** GET /user/{idpId}/mandate for the stored user; each answer is stored with `setMandates`. */
export const useFetchMandatesOfUser = () => {
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const { data, isFetching, refetch } = useQuery({
    queryKey: mandatesQueryKey(user?.idpId),
    queryFn: () => fetchMandatesOfUser(user?.idpId),
    enabled: !!user,
  });
  useEffect(() => {
    if (data) {
      dispatch(setMandates(data));
    }
  }, [data, dispatch]);
  return { data, isLoading: isFetching, refetch };
};
