/*
 * Reads the patient's service preferences through React Query, cached per patient id. Like the
 * consent query it needs the feature flag and an id, but it also runs in a mandated session.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { FeatureFlags } from '@/screens/login/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/screens/login/feature-flags/use-is-feature-flag-enabled';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/** The person's Kovantis preferences; `insuranceCbe` is absent while no insurer is chosen. */
export interface KovantisPreferences {
  insuranceCbe?: string;
  /**
   * Other fields of the answer stay available but are typed unknown, so code must narrow them
   * before use.
   */
  [field: string]: unknown;
}

export const useFetchKovantisPreferences = () => {
  const patientId = useSelector(getPatient)?.id;
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const { data, refetch, isLoading } = useQuery({
    queryKey: ['doFetchKovantisPreferences', patientId],
    queryFn: async () => {
      const { data: preferences } = await apiClient.get<KovantisPreferences>(
        apiPath`/patient/${patientId}/payment-receipt/preferences`,
      );
      // A null or missing body becomes {}, which reads as no insurer chosen.
      return preferences ?? {};
    },
    enabled:
      isFeatureFlagEnabled(FeatureFlags.MOBILE_KOVANTIS) &&
      patientId !== undefined &&
      patientId !== null,
  });
  // React Query's refetch ignores the enabled condition, so a caller has to check it first.
  return { data, refetch, isLoading };
};
