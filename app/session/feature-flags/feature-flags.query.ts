import { apiClient } from '@/api/api-client';

export const FEATURE_FLAGS_QUERY_KEY = ['doFetchFeatureFlags'] as const;

/** GET /feature: the list of enabled flag keys. */
export const fetchFeatureFlags = async (): Promise<string[]> => {
  const { data } = await apiClient.get<unknown>('/feature');
  // Anything but a list of keys switches nothing on.
  return Array.isArray(data) ? data.filter((key): key is string => typeof key === 'string') : [];
};
