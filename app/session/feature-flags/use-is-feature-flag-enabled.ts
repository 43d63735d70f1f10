import { useCallback } from 'react';

import type { FeatureFlags } from './feature-flags';
import { useFetchFeatureFlags } from './use-fetch-feature-flags';

/** The flag query plus a test that is true only once the list is loaded and holds the flag. */
export const useIsFeatureFlagEnabled = () => {
  const query = useFetchFeatureFlags();
  const { data } = query;
  const isFeatureFlagEnabled = useCallback(
    (flag: FeatureFlags): boolean => data?.includes(flag) ?? false,
    [data],
  );
  return { ...query, isFeatureFlagEnabled };
};
