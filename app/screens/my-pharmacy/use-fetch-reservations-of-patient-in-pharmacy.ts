/*
 * Loads a patient's reservations at one pharmacy through a react-query infinite query. The feature
 * flag and the three parameters decide whether it runs; each page is fetched with the API client
 * and turned into app models before it enters the cache. The pages then pass through
 * `useLoadedPages`, and its result is returned together with the paging state of the query itself.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { nextPageParamOf, useLoadedPages } from '@/api/paged-query';
import type { Identifier } from '@/api/models/identifier.model';
import type { WirePage } from '@/api/models/pagination.model';
import type { Reservation, WireReservation } from '@/api/models/reservation.model';
import { PharmacyTransformerUtil } from '@/api/transformers/pharmacy.transformer-util';
import { FeatureFlags } from '@/screens/login/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/screens/login/feature-flags/use-is-feature-flag-enabled';
import { apiPath } from '@/utils/path-segment';

/**
 * Every field is optional, so the hook can be called before the values are known; the query waits
 * until all three are filled in.
 */
export interface ReservationsOfPatientInPharmacyParams {
  patientId?: Identifier;
  pageSize?: number;
  nihii?: string;
}

/**
 * Compares with null and the empty text instead of testing truthiness, so a numeric identifier of
 * 0 counts as set.
 */
const isSet = (value: Identifier | undefined): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/**
 * The patient's reservations at one pharmacy, page by page: `data.content` holds every page
 * loaded so far, the paging fields are the last page's. Runs only with reservations available.
 */
export const useFetchReservationsOfPatientInPharmacy = (
  params: ReservationsOfPatientInPharmacyParams,
) => {
  const { patientId, pageSize, nihii } = params;
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  // A page size of 0 disables the query just as a missing one does.
  const enabled =
    isFeatureFlagEnabled(FeatureFlags.MOBILE_RESERVATIONS_AVAILABLE) &&
    !!pageSize &&
    isSet(patientId) &&
    isSet(nihii);

  // The key holds all three values, so another patient, pharmacy or page size gets its own cached
  // list that starts at page 0.
  const query = useInfiniteQuery({
    queryKey: ['doFetchReservationsOfPatientInPharmacy', { patientId, pageSize, nihii }],
    queryFn: async ({ pageParam }) => {
      const { data } = await apiClient.get<WirePage<WireReservation>>(
        apiPath`/patient/${patientId}/pharmacy/${nihii}/reservation`,
        { params: { page: String(pageParam), page_size: String(pageSize) } },
      );
      // An answer without a body is transformed as an empty object.
      return PharmacyTransformerUtil.transformPharmacyVelmarReservations(data ?? {});
    },
    initialPageParam: 0,
    getNextPageParam: nextPageParamOf<Reservation>,
    enabled,
  });

  const { data, refetch } = useLoadedPages(query, enabled);

  return {
    data,
    refetch,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isLoading: query.isLoading,
    isLoadingNextPage: query.isFetchingNextPage,
  };
};
