import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { noneWhenNotFound } from '@/api/load-outcome';

import type { MedipimProductInfo, WireMedipimProductInfo } from './medipim.model';
import { MedipimTransformerUtil } from './medipim.transformer-util';

const hasProductRecord = (wire: unknown): boolean => {
  const product =
    typeof wire === 'object' && wire !== null ? (wire as { product?: unknown }).product : undefined;
  return typeof product === 'object' && product !== null && !Array.isArray(product);
};

/**
 * A product's information by CNK: null when the product service knows none (a 404, or an answer
 * without a product record). A product's record does not change while the app runs, so it is asked
 * for once per CNK and kept; a failure is asked again when the screen opens again.
 */
export const useFetchMedipimProductInfo = (cnk: string | undefined) => {
  const query = useQuery({
    queryKey: ['doFetchMedipimProductInfo', cnk],
    queryFn: (): Promise<MedipimProductInfo | null> =>
      noneWhenNotFound(async () => {
        // The CNK goes as a query parameter, as text: its leading zeros are part of it.
        const { data } = await apiClient.get<WireMedipimProductInfo>(
          '/patient/medipim/products/find',
          { params: { cnk } },
        );
        return hasProductRecord(data) ? MedipimTransformerUtil.transformProductInfo(data) : null;
      }),
    enabled: !!cnk,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  return {
    data: query.data ?? undefined,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
};
