import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { KovantisInsurer, WireKovantisInsurer } from '@/api/models/kovantis.model';
import { KovantisTransformerUtil } from '@/api/transformers/kovantis.transformer-util';
import { listAnswer, mapList } from '@/api/transformers/transformer.helpers';
import { isSetId } from '@/api/use-paged-query';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

const transformInsurers = (insurers: unknown): KovantisInsurer[] =>
  mapList(insurers, KovantisTransformerUtil.transformKovantisInsurer);

/** The insurers the reimbursement service offers; no feature flag is tested. */
export const useFetchKovantisInsurers = () => {
  const patientId = useSelector(getPatient)?.id;
  const { data, refetch, isLoading } = useQuery({
    queryKey: ['doFetchKovantisInsurers', patientId],
    queryFn: async () => {
      const { data: insurers } = await apiClient.get<unknown>(
        apiPath`/patient/${patientId}/payment-receipt/insurers`,
      );
      // The cache holds the body as it came; one that is no list fails before it is kept.
      return listAnswer(insurers) as (WireKovantisInsurer | null)[];
    },
    select: transformInsurers,
    enabled: isSetId(patientId),
  });
  return { data, refetch, isLoading };
};
