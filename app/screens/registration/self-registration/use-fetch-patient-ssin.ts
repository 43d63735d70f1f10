import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { getEHealthToken } from '@/store/authorization/authorization.selectors';

const fetchPatientSSIN = async (): Promise<string | undefined> => {
  const { data } = await apiClient.get<unknown>('/patient/ssin');
  // The back end answers the number as text or as a bare number.
  if (typeof data === 'number') return String(data);
  return typeof data === 'string' ? data : undefined;
};

/** The national number of the signed-in eHealth identity, for the birth-date prefill. */
export const useFetchPatientSSIN = () => {
  const hasToken = !!useSelector(getEHealthToken)?.access_token;
  const { data, isLoading } = useQuery({
    queryKey: ['doFetchPatientSSIN'],
    queryFn: fetchPatientSSIN,
    enabled: hasToken,
  });
  return { ssin: data ?? undefined, isLoading };
};
