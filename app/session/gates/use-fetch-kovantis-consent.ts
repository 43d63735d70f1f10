/*
 * Loads the payment-receipt consent of the patient in the Redux store and hands it out in
 * transformed form. The feature flag, the patient id and the mandated-session state together
 * decide whether the query starts by itself. The cache keeps the answer in its wire form, and
 * select converts it for the component that reads it.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { WireKovantisConsent } from '@/api/models/kovantis.model';
import { KovantisTransformerUtil } from '@/api/transformers/kovantis.transformer-util';
import { recordAnswer } from '@/api/transformers/transformer.helpers';
import { isSetId } from '@/api/use-paged-query';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/** The Kovantis consents of the current patient; never asked in a mandated session. */
export const useFetchKovantisConsent = () => {
  // Is undefined until a patient is in the store; the enabled condition then holds the query back,
  // so no path is built from a missing id. As part of the query key, it also gives each patient a
  // separate cache entry.
  const patientId = useSelector(getPatient)?.id;
  const { isInMandatedSession } = useIsInMandatedSession();
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const { data, refetch, isLoading, isError, error } = useQuery({
    queryKey: ['doFetchKovantisConsents', patientId],
    queryFn: async () => {
      const { data: consent } = await apiClient.get<unknown>(
        apiPath`/patient/${patientId}/payment-receipt/consent`,
      );
      return recordAnswer(consent) as WireKovantisConsent;
    },
    select: KovantisTransformerUtil.transformKovantisConsent,
    enabled:
      isFeatureFlagEnabled(FeatureFlags.MOBILE_KOVANTIS) &&
      isSetId(patientId) &&
      !isInMandatedSession,
  });
  return { data, refetch, isLoading, isError, error };
};
