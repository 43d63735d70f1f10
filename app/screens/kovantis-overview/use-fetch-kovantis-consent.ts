/*
 * Reads the current patient's consents through React Query. The key holds the patient id, so each
 * patient has a separate cache entry, and the query stays idle until the feature flag is on, an id
 * is known and no mandate is active.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { FeatureFlags } from '@/screens/login/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/screens/login/feature-flags/use-is-feature-flag-enabled';
import { getCurrentActiveMandate, getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

import type { KovantisConsent } from './kovantis-consent';

/** The Kovantis consents of the current patient; only outside a mandated session. */
export const useFetchKovantisConsent = () => {
  const patientId = useSelector(getPatient)?.id;
  const isInMandatedSession = !!useSelector(getCurrentActiveMandate);
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const { data, refetch, isLoading } = useQuery({
    queryKey: ['doFetchKovantisConsents', patientId],
    queryFn: async () => {
      const { data: consent } = await apiClient.get<KovantisConsent>(
        apiPath`/patient/${patientId}/payment-receipt/consent`,
      );
      // React Query doesn't accept undefined as data, so a null or missing body becomes {}, for
      // which areKovantisConsentsGranted gives false.
      return consent ?? {};
    },
    enabled:
      isFeatureFlagEnabled(FeatureFlags.MOBILE_KOVANTIS) &&
      patientId !== undefined &&
      patientId !== null &&
      !isInMandatedSession,
  });
  return { data, refetch, isLoading };
};
