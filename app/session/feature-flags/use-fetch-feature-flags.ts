import { useQuery, useQueryClient } from '@tanstack/react-query';

import { startAnswerMountOptions } from '../start-requests';
import { FEATURE_FLAGS_QUERY_KEY, fetchFeatureFlags } from './feature-flags.query';

export { FEATURE_FLAGS_QUERY_KEY } from './feature-flags.query';

/** The list of enabled flag keys (GET /feature), loaded before anyone signs in. */
export const useFetchFeatureFlags = () => {
  const queryClient = useQueryClient();
  const { data, isLoading, isSuccess, isError, refetch } = useQuery({
    queryKey: FEATURE_FLAGS_QUERY_KEY,
    queryFn: fetchFeatureFlags,
    // What the start asked stands for the first load of the screens before sign-in.
    ...startAnswerMountOptions(queryClient, FEATURE_FLAGS_QUERY_KEY),
  });
  return { data, isLoading, isSuccess, isError, refetch };
};
