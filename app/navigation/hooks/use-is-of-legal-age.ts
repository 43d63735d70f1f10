import { useSelector } from 'react-redux';

import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { useFetchPrincipal } from '@/session/sign-in/use-fetch-principal';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';

/**
 * The legal-age check. The back end decides, through the principal. It must not pass a minor
 * while the flags are still unknown: until the flag list has answered the check is loading, and
 * when the flag list failed the principal is asked anyway. A failed principal request counts as
 * not of legal age, and says so: `hasCheckFailed` (the under-age screen is only for a principal that
 * says so). Fast access never asks.
 */
export const useIsOfLegalAge = (): {
  isLoading: boolean;
  isOfLegalAge: boolean;
  hasCheckFailed: boolean;
} => {
  const { isFeatureFlagEnabled, isError, data: flags } = useIsFeatureFlagEnabled();
  // A failed refetch keeps the list it had; only a list never received counts as failed.
  const haveFlagsFailed = isError && flags === undefined;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const isCheckOn =
    !isInFastAccessMode && (haveFlagsFailed || isFeatureFlagEnabled(FeatureFlags.LEGAL_AGE_CHECK));
  const {
    isLoading: isPrincipalLoading,
    isError: hasPrincipalFailed,
    principal,
  } = useFetchPrincipal(isCheckOn);
  if (isInFastAccessMode) return { isLoading: false, isOfLegalAge: true, hasCheckFailed: false };
  const areFlagsPending = flags === undefined && !haveFlagsFailed;
  return {
    isLoading: areFlagsPending || isPrincipalLoading,
    isOfLegalAge: !isCheckOn || principal?.isOfLegalAge === true,
    hasCheckFailed: isCheckOn && hasPrincipalFailed,
  };
};
