import { VersioningUtil } from '@/utils/versioning.util';

import { FeatureFlags } from '../feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '../feature-flags/use-is-feature-flag-enabled';
import { useFetchVersioning } from './use-fetch-versioning';

/**
 * The version policy plus whether it refuses this app: only with the versioning flag on and a
 * loaded policy whose minimum is above the app's version.
 */
export const useIsAppVersionUnsupported = () => {
  const versioning = useFetchVersioning();
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const isAppVersionUnsupported =
    isFeatureFlagEnabled(FeatureFlags.MOBILE_VERSIONING) &&
    versioning.data !== undefined &&
    VersioningUtil.isCurrentVersionLessThan(versioning.data.minSemanticVersion);
  return { ...versioning, isAppVersionUnsupported };
};
