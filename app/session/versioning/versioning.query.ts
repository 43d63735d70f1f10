import { apiClient } from '@/api/api-client';
import type { WireVersioning } from '@/api/models/versioning.model';

export const VERSIONING_QUERY_KEY = ['doFetchVersioning'] as const;

/** GET /version: the back end's version policy, as it comes. */
export const fetchVersioning = async ({ signal }: { signal?: AbortSignal }) => {
  const { data } = await apiClient.get<WireVersioning>('/version', { signal });
  return data;
};
