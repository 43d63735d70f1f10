import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Pharmacy, WirePharmacy } from '@/api/models/pharmacy.model';
import { PharmacyTransformerUtil } from '@/api/transformers/pharmacy.transformer-util';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/** An answer without a pharmacy (an empty body, or one without its party) means none. */
const toPharmacy = (wire: WirePharmacy | null | undefined | ''): Pharmacy | null =>
  wire && typeof wire === 'object' && wire.hcParty
    ? PharmacyTransformerUtil.transformPharmacy(wire)
    : null;

export const homePharmacyQueryKey = (patientId: unknown) =>
  ['doFetchPatientHomePharmacy', patientId] as const;

/**
 * The home pharmacy of the patient shown (GET /patient/{id}/pharmacy); `data` is absent while
 * unknown and when there is none. `isError` tells a failed fetch apart from having none.
 * Disabled, it sends nothing but still hands on a record already in the cache.
 */
export const useFetchPatientHomePharmacy = (enabled = true) => {
  const patientId = useSelector(getPatient)?.id;
  const { data, isLoading, isError, isSuccess, refetch } = useQuery({
    queryKey: homePharmacyQueryKey(patientId),
    queryFn: async () => {
      const { data: wire } = await apiClient.get<WirePharmacy | ''>(
        apiPath`/patient/${patientId}/pharmacy`,
      );
      return toPharmacy(wire);
    },
    enabled: enabled && patientId !== undefined && patientId !== null,
    // Every fetch hands the screens a new record, also when nothing changed.
    structuralSharing: false,
  });
  return { data: data ?? undefined, isLoading, isError, isSuccess, refetch };
};

/**
 * For a choice made on a press or a scan: the home pharmacy record as the cache holds it at that
 * moment (a press can come after its answer but before the screen has drawn it). Undefined while
 * not loaded and when there is none.
 */
export const useHomePharmacyNow = () => {
  const queryClient = useQueryClient();
  const patientId = useSelector(getPatient)?.id;
  return useCallback(
    () => queryClient.getQueryData<Pharmacy | null>(homePharmacyQueryKey(patientId)) ?? undefined,
    [queryClient, patientId],
  );
};
