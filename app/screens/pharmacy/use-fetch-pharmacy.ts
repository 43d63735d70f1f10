import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { WirePharmacy } from '@/api/models/pharmacy.model';
import { PharmacyTransformerUtil } from '@/api/transformers/pharmacy.transformer-util';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/**
 * One pharmacy by its NIHII number (GET /patient/{id}/pharmacy/{nihii}); no nihii sends nothing.
 * `isLoading` is true during every fetch, background ones included.
 */
export const useFetchPharmacy = (nihii?: string) => {
  const patientId = useSelector(getPatient)?.id;
  const { data, isFetching, refetch } = useQuery({
    queryKey: ['doFetchPharmacy', patientId, nihii],
    queryFn: async () => {
      const { data: wire } = await apiClient.get<WirePharmacy>(
        apiPath`/patient/${patientId}/pharmacy/${nihii}`,
      );
      return PharmacyTransformerUtil.transformPharmacy(wire ?? {});
    },
    enabled: patientId !== undefined && patientId !== null && !!nihii,
  });
  return { data, isLoading: isFetching, refetch };
};
