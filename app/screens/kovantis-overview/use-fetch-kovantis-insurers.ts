/*
 * Fetches the insurer list for the current patient, cached per patient id. The query waits for
 * that id alone; an active mandate doesn't hold it back.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

import type { KovantisInsurer } from './kovantis-records';

/** The insurers the reimbursement service offers; no feature flag is tested. */
export const useFetchKovantisInsurers = () => {
  const patientId = useSelector(getPatient)?.id;
  const { data, refetch, isLoading } = useQuery({
    queryKey: ['doFetchKovantisInsurers', patientId],
    queryFn: async () => {
      const { data: insurers } = await apiClient.get<KovantisInsurer[] | null>(
        apiPath`/patient/${patientId}/payment-receipt/insurers`,
      );
      // A body that isn't an array, null included, becomes an empty list, so loaded data can be
      // iterated without a check.
      return Array.isArray(insurers) ? insurers : [];
    },
    enabled: patientId !== undefined && patientId !== null,
  });
  return { data, refetch, isLoading };
};
