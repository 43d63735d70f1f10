/*
 * Reads the patient's stored preferences through a query cached per patient id, and hands the
 * transformed answer to its callers. The raw body is what the cache holds; `select` transforms it
 * on the way out.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { WireKovantisPreferences } from '@/api/models/kovantis.model';
import { KovantisTransformerUtil } from '@/api/transformers/kovantis.transformer-util';
import { isSetId } from '@/api/use-paged-query';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/** The person's insurer and client reference; also asked in a mandated session. */
export const useFetchKovantisPreferences = () => {
  const patientId = useSelector(getPatient)?.id;
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  // The query runs only with the feature flag on and a set patient id. While it is held back
  // nothing is being fetched, so `isLoading` is false even though there may be no data.
  const { data, refetch, isLoading } = useQuery({
    queryKey: ['doFetchKovantisPreferences', patientId],
    queryFn: async () => {
      const { data: preferences } = await apiClient.get<WireKovantisPreferences | null>(
        apiPath`/patient/${patientId}/payment-receipt/preferences`,
      );
      // The query library refuses undefined as data, so an empty answer is kept as an empty
      // object.
      return preferences ?? {};
    },
    select: KovantisTransformerUtil.transformKovantisPreferences,
    enabled: isFeatureFlagEnabled(FeatureFlags.MOBILE_KOVANTIS) && isSetId(patientId),
  });
  return { data, refetch, isLoading };
};
