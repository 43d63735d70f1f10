import { useQuery, useQueryClient } from '@tanstack/react-query';

import { VersioningTransformerUtil } from '@/api/transformers/versioning.transformer-util';

import { startAnswerMountOptions } from '../start-requests';
import { fetchVersioning, VERSIONING_QUERY_KEY } from './versioning.query';

export { VERSIONING_QUERY_KEY } from './versioning.query';

/** The back end's version policy (GET /version). */
export const useFetchVersioning = () => {
  const queryClient = useQueryClient();
  const { data, refetch, isLoading } = useQuery({
    queryKey: VERSIONING_QUERY_KEY,
    queryFn: fetchVersioning,
    select: VersioningTransformerUtil.transformVersioning,
    // What the start asked stands for the sign-in screen's first load.
    ...startAnswerMountOptions(queryClient, VERSIONING_QUERY_KEY),
  });
  return { data, refetch, isLoading };
};
