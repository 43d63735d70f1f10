import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/api/api-client';
import type { EHealthToken } from '@/api/models/user.model';

export const E_HEALTH_ACCESS_TOKEN_MUTATION_KEY = ['fetchEHealthAccessToken'] as const;

const TOKEN_EXCHANGE_RETRIES = 3;

// The code is a query value of its own (axios encodes it), never glued into the path.
const exchangeCode = (code: string): Promise<AxiosResponse<EHealthToken>> =>
  apiClient.get<EHealthToken>('/oauth/ehealth/token', { params: { code } });

/** Exchanges the sign-in code of the return link for the eHealth token. */
export const useFetchEHealthAccessToken = () => {
  const { mutateAsync, isPending } = useMutation({
    mutationKey: E_HEALTH_ACCESS_TOKEN_MUTATION_KEY,
    mutationFn: exchangeCode,
    retry: TOKEN_EXCHANGE_RETRIES,
  });
  return { fetchAccessToken: mutateAsync, isLoading: isPending };
};
