/*
 * Loads the back end's version data through the shared API client and lets React Query cache it
 * under one fixed key.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { WireVersioning } from '@/api/models/versioning.model';
import { VersioningTransformerUtil } from '@/api/transformers/versioning.transformer-util';

export const VERSIONING_QUERY_KEY = ['doFetchVersioning'] as const;

const fetchVersioning = async ({ signal }: { signal?: AbortSignal }) => {
  // Passing the signal on lets React Query abort the request when it cancels the query.
  const { data } = await apiClient.get<WireVersioning>('/version', { signal });
  return data;
};

/** The back end's version policy (GET /version). */
export const useFetchVersioning = () => {
  // `select` runs on the way out, so the cache under this key holds the wire shape and only the
  // hook's callers see the transformed one.
  const { data, refetch, isLoading } = useQuery({
    queryKey: VERSIONING_QUERY_KEY,
    queryFn: fetchVersioning,
    select: VersioningTransformerUtil.transformVersioning,
  });
  return { data, refetch, isLoading };
};
