import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import type { Identifier } from '@/api/models/identifier.model';
import { apiClient } from '@/api/api-client';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

import type { KovantisReimbursementRequest } from './kovantis-records';

const isSet = (value: unknown): value is Identifier =>
  value !== undefined && value !== null && value !== '';

/**
 * The reimbursement requests of one payment receipt, in the order of the answer; absent while not
 * loaded and after a failure.
 */
export const useFetchKovantisReimbursementRequest = (kovantisId?: Identifier | null) => {
  const patientId = useSelector(getPatient)?.id;
  const { data, refetch, isLoading, isError } = useQuery({
    queryKey: ['doFetchKovantisReimbursementRequest', patientId, kovantisId],
    queryFn: async () => {
      const { data: requests } = await apiClient.get<KovantisReimbursementRequest[] | null>(
        apiPath`/patient/${patientId}/reimbursement-request/${kovantisId}`,
      );
      return Array.isArray(requests) ? requests : [];
    },
    enabled: isSet(patientId) && isSet(kovantisId),
  });
  // A refetch that failed keeps the last answer in the cache; the rules must not trust it.
  return { data: isError ? undefined : data, refetch, isLoading };
};
