import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';

export const FEATURE_FLAGS_QUERY_KEY = ['doFetchFeatureFlags'] as const;

const fetchFeatureFlags = async (): Promise<string[]> => {
  const { data } = await apiClient.get<unknown>('/feature');
  // Anything but a list of keys switches nothing on.
  return Array.isArray(data) ? data.filter((key): key is string => typeof key === 'string') : [];
};

/** The list of enabled flag keys (GET /feature), loaded before anyone signs in. */
export const useFetchFeatureFlags = () => {
  const { data, isLoading, isSuccess, isError, refetch } = useQuery({
    queryKey: FEATURE_FLAGS_QUERY_KEY,
    queryFn: fetchFeatureFlags,
  });
  return { data, isLoading, isSuccess, isError, refetch };
};
