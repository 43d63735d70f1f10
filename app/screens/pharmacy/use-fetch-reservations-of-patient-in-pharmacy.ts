/*
 * Binds the reservation endpoint to the shared paged query. The parameters form the cache key and
 * also decide whether the query runs at all; each page is fetched by number and transformed before
 * it joins the list.
 */
import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import type { WirePage } from '@/api/models/pagination.model';
import type { Reservation, WireReservation } from '@/api/models/reservation.model';
import { PharmacyTransformerUtil } from '@/api/transformers/pharmacy.transformer-util';
import { isSetId, usePagedQuery } from '@/api/use-paged-query';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { apiPath } from '@/utils/path-segment';

/**
 * All optional, so a caller can pass values that are still loading; the query waits until they are
 * there.
 */
export interface ReservationsOfPatientInPharmacyParams {
  patientId?: Identifier;
  pageSize?: number;
  nihii?: string;
}

/**
 * The patient's reservations at one pharmacy, page by page: `data.content` holds every page
 * loaded so far, the paging fields are the last page's. Runs only with reservations available.
 */
export const useFetchReservationsOfPatientInPharmacy = (
  params: ReservationsOfPatientInPharmacyParams,
) => {
  const { patientId, pageSize, nihii } = params;
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  // A page size of 0 keeps the query off just like a missing one.
  const enabled =
    isFeatureFlagEnabled(FeatureFlags.MOBILE_RESERVATIONS_AVAILABLE) &&
    !!pageSize &&
    isSetId(patientId) &&
    isSetId(nihii);

  // Takes the error flag out of the result, so callers of this hook do not receive it.
  const { isError: _firstPageFailed, ...paged } = usePagedQuery<Reservation>({
    queryKey: ['doFetchReservationsOfPatientInPharmacy', { patientId, pageSize, nihii }],
    fetchPage: async (page) => {
      const { data } = await apiClient.get<WirePage<WireReservation>>(
        apiPath`/patient/${patientId}/pharmacy/${nihii}/reservation`,
        { params: { page: String(page), page_size: String(pageSize) } },
      );
      // An empty answer is transformed as an empty object instead of breaking on a missing page.
      return PharmacyTransformerUtil.transformPharmacyVelmarReservations(data ?? {});
    },
    enabled,
  });
  return paged;
};
