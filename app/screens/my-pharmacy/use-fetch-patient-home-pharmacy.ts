import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Pharmacy, WirePharmacy } from '@/api/models/pharmacy.model';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/** An answer without a pharmacy (an empty body) means the patient has none. */
const toPharmacy = (wire: WirePharmacy | null | undefined | ''): Pharmacy | null => {
  if (!wire || typeof wire !== 'object' || !wire.hcParty) return null;
  return {
    hcParty: HealthCareTransformerUtil.transformHealthCareParty(wire.hcParty),
    logo: wire.logo,
    email: wire.email,
    freeText: wire.freeText,
    openingHours: wire.openingHours ?? undefined,
    website: wire.website,
    phoneNumber: wire.phoneNumber,
    isVelmarPharmacy: wire.velmarPharmacy,
  };
};

/**
 * The home pharmacy of the patient shown (GET /patient/{id}/pharmacy); `data` is absent while
 * unknown and when there is none. Shared by every screen that asks, under one key.
 */
export const useFetchPatientHomePharmacy = (enabled = true) => {
  const patientId = useSelector(getPatient)?.id;
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['doFetchPatientHomePharmacy', patientId],
    queryFn: async () => {
      const { data: wire } = await apiClient.get<WirePharmacy | ''>(
        apiPath`/patient/${patientId}/pharmacy`,
      );
      return toPharmacy(wire);
    },
    enabled: enabled && patientId !== undefined && patientId !== null,
    structuralSharing: false,
  });
  return { data: data ?? undefined, isLoading, refetch };
};
