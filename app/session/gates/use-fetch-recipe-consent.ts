/*
 * Reads the main user's recipe consent status and caches it per idpId. The query runs by itself
 * only when the feature flag is on and an idpId is known, so nothing is requested while either is
 * still loading.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { readCode, recordAnswer } from '@/api/transformers/transformer.helpers';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { getMainUser } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/**
 * An answer without a status is none of these: it is cached as null, which callers must tell apart
 * from NOT_GIVEN.
 */
export enum RecipeConsentStatus {
  GIVEN = 'GIVEN',
  REJECTED = 'REJECTED',
  NOT_GIVEN = 'NOT_GIVEN',
}

/**
 * 60 × 60 × 1000 ms. A screen that mounts within the hour gets the cached status without a new
 * request, unless the query was invalidated.
 */
const ONE_HOUR_MS = 3600000;

export const recipeConsentQueryKey = (idpId?: string) => ['doFetchRecipeConsent', idpId] as const;

/** The person's e-prescription consent status (GET /user/{idpId}/recipe-consent). */
export const useFetchRecipeConsent = () => {
  const idpId = useSelector(getMainUser)?.idpId;
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  return useQuery({
    queryKey: recipeConsentQueryKey(idpId),
    queryFn: async () => {
      const { data } = await apiClient.get<unknown>(apiPath`/user/${idpId}/recipe-consent`);
      // The cache holds no undefined: an answer without a status is kept as null.
      return readCode<RecipeConsentStatus>(recordAnswer(data).status) ?? null;
    },
    enabled: isFeatureFlagEnabled(FeatureFlags.MOBILE_RECIPE_CONSENT) && !!idpId,
    staleTime: ONE_HOUR_MS,
  });
};
