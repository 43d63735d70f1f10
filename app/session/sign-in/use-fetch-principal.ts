import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { getEHealthToken } from '@/store/authorization/authorization.selectors';

import { UserTransformerUtil, type WirePrincipal } from '@/api/transformers/user.transformer-util';

export const PRINCIPAL_QUERY_KEY = ['fetchPrincipal'] as const;

const fetchPrincipal = async () => {
  const { data } = await apiClient.get<WirePrincipal>('/principal');
  return UserTransformerUtil.transformPrincipal(data ?? {});
};

/** The authenticated identity (GET /principal); runs only while a token is stored. */
export const useFetchPrincipal = (enabled: boolean = true) => {
  const hasToken = !!useSelector(getEHealthToken);
  const { data, isSuccess, isLoading, isError, refetch } = useQuery({
    queryKey: PRINCIPAL_QUERY_KEY,
    queryFn: fetchPrincipal,
    enabled: hasToken && enabled !== false,
  });
  // A failed refetch keeps the principal it had; only one never received counts as failed.
  return { isSuccess, isLoading, isError: isError && data === undefined, refetch, principal: data };
};
