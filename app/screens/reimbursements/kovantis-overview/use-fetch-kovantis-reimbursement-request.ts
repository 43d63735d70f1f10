import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import type { KovantisReimbursementRequest } from '@/api/models/kovantis.model';
import { KovantisTransformerUtil } from '@/api/transformers/kovantis.transformer-util';
import { mapListAnswer } from '@/api/transformers/transformer.helpers';
import { isSetId } from '@/api/use-paged-query';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/**
 * The reimbursement requests of one payment receipt, in the order of the answer; absent while not
 * loaded and after a failure, which `isError` tells apart from a receipt without requests.
 */
export const useFetchKovantisReimbursementRequest = (kovantisId?: Identifier | null) => {
  const patientId = useSelector(getPatient)?.id;
  const { data, refetch, isLoading, isError } = useQuery({
    queryKey: ['doFetchKovantisReimbursementRequest', patientId, kovantisId],
    queryFn: async (): Promise<KovantisReimbursementRequest[]> => {
      const { data: requests } = await apiClient.get<unknown>(
        apiPath`/patient/${patientId}/reimbursement-request/${kovantisId}`,
      );
      return mapListAnswer(requests, KovantisTransformerUtil.transformKovantisReimbursementRequest);
    },
    enabled: isSetId(patientId) && isSetId(kovantisId ?? undefined),
  });
  // A refetch that failed keeps the last answer in the cache; the rules must not trust it.
  return { data: isError ? undefined : data, refetch, isLoading, isError };
};
