import { useMemo } from 'react';

import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useFetchFeatureFlags } from '@/session/feature-flags/use-fetch-feature-flags';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';

import { getRecipeConnectionIssueReason } from './recipe-connection';

/**
 * Why Recip-e cannot be reached in this session, or nothing; follows the mandated session and the
 * flag query. Worked out while drawing, so the first display already has it.
 */
export const useFetchRecipeDisconnectionReason = () => {
  const { isInMandatedSession } = useIsInMandatedSession();
  const { data, isSuccess } = useFetchFeatureFlags();
  const noRecipeConnectionReason = useMemo(
    () =>
      getRecipeConnectionIssueReason({
        isInMandatedSession,
        areFlagsLoaded: isSuccess,
        flags: data,
        recipeFlag: FeatureFlags.RECIPE,
      }),
    [isInMandatedSession, isSuccess, data],
  );
  return { noRecipeConnectionReason };
};
