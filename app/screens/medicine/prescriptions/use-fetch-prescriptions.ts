import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { noneWhenNotFound } from '@/api/load-outcome';
import type { Prescription, WirePrescription } from '@/api/models/prescription.model';
import { PrescriptionTransformerUtil } from '@/api/transformers/prescription.transformer-util';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { getPatient } from '@/store/user/user.selectors';
import { getSizeEventName } from '@/utils/matomo/matomo-custom-event-names';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';
import { apiPath } from '@/utils/path-segment';

/** Beyond this many the analytics name reads "SIZE_50+". */
const LARGEST_COUNTED_LIST = 50;
const ONE_HOUR_MS = 3_600_000;

/**
 * The prescriptions of the patient shown that are still to be collected. Only outside a mandated
 * session and with Recip-e on; the list never goes stale and stays an hour after its last use.
 */
export const useFetchPrescriptions = () => {
  const patientId = useSelector(getPatient)?.id;
  const { isInMandatedSession } = useIsInMandatedSession();
  const flags = useIsFeatureFlagEnabled();
  const { isFeatureFlagEnabled } = flags;
  const query = useQuery({
    queryKey: ['doFetchPrescriptions', patientId],
    queryFn: async (): Promise<Prescription[]> => {
      // A 404 means there are none.
      const data = await noneWhenNotFound(
        async () =>
          (
            await apiClient.get<WirePrescription[] | null>(
              apiPath`/patient/${patientId}/prescriptions`,
            )
          ).data,
      );
      const prescriptions = (Array.isArray(data) ? data : []).map(
        PrescriptionTransformerUtil.transformPrescription,
      );
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.PRESCRIPTION,
        MatomoCustomEventActions.PRESCRIPTION_OVERVIEW,
        getSizeEventName(prescriptions.length, LARGEST_COUNTED_LIST),
      );
      return prescriptions;
    },
    enabled:
      patientId !== undefined &&
      patientId !== null &&
      !isInMandatedSession &&
      isFeatureFlagEnabled(FeatureFlags.RECIPE),
    staleTime: Infinity,
    gcTime: ONE_HOUR_MS,
  });
  // Without the flags the list cannot be asked for: their failure is the list's failure.
  const flagsFailed = flags.isError && flags.data === undefined;
  return {
    ...query,
    isLoading: query.isLoading || flags.isLoading,
    isError: query.isError || flagsFailed,
  };
};
