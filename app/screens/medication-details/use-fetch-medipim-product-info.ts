import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';

import type { MedipimProductInfo, WireMedipimProductInfo } from './medipim.model';
import { MedipimTransformerUtil } from './medipim.transformer-util';

/**
 * A product's information by CNK. A product's record does not change while the app runs, so it
 * is asked for once per CNK and kept.
 */
export const useFetchMedipimProductInfo = (cnk: string | undefined) => {
  const query = useQuery({
    queryKey: ['doFetchMedipimProductInfo', cnk],
    queryFn: async (): Promise<MedipimProductInfo> => {
      // The CNK goes as a query parameter, as text: its leading zeros are part of it.
      const { data } = await apiClient.get<WireMedipimProductInfo>(
        '/patient/medipim/products/find',
        { params: { cnk } },
      );
      return MedipimTransformerUtil.transformProductInfo(data);
    },
    enabled: !!cnk,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  return { data: query.data, isLoading: query.isLoading, refetch: query.refetch };
};
