import { useSelector } from 'react-redux';

import { FeatureFlags } from '@/screens/login/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/screens/login/feature-flags/use-is-feature-flag-enabled';
import { useFetchPrincipal } from '@/screens/login/hooks/use-fetch-principal';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';

/**
 * The legal-age check runs only while its flag is on (off until the flags have loaded). The back
 * end decides; a failed principal request counts as not of legal age.
 */
export const useIsOfLegalAge = (): { isLoading: boolean; isOfLegalAge: boolean } => {
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const isCheckOn = isFeatureFlagEnabled(FeatureFlags.LEGAL_AGE_CHECK);
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { isLoading, principal } = useFetchPrincipal(isCheckOn);
  return {
    isLoading,
    isOfLegalAge: !isCheckOn || isInFastAccessMode || principal?.isOfLegalAge === true,
  };
};
