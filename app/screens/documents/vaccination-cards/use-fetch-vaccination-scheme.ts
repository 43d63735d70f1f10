import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { noneWhenNotFound } from '@/api/load-outcome';
import type { VaccinationScheme, WireVaccinationScheme } from '@/api/models/patient.model';
import { PatientTransformerUtil } from '@/api/transformers/patient.transformer-util';
import { getFastAccessDocuments } from '@/store/fast-access/fast-access.selectors';
import { getIsInFastAccessMode, getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/**
 * The patient's vaccination scheme: the back end's, or in fast access the offline copy's.
 * `isError`: it could not be loaded (never in fast access, where the copy stands in).
 */
export const useFetchVaccinationScheme = () => {
  const patientId = useSelector(getPatient)?.id;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const offlineScheme = useSelector(getFastAccessDocuments).vaccinationScheme;
  const { data, isLoading, isError } = useQuery({
    queryKey: ['doFetchVaccinationScheme', patientId],
    // A person without vaccinations gets a 404 or an empty body: the no-vaccination state.
    queryFn: () =>
      noneWhenNotFound(async (): Promise<VaccinationScheme | null> => {
        const { data: scheme } = await apiClient.get<WireVaccinationScheme | null>(
          apiPath`/patient/${patientId}/vaccination-scheme`,
        );
        if (typeof scheme !== 'object' || scheme === null) return null;
        return PatientTransformerUtil.transformVaccinationScheme(scheme);
      }),
    enabled: patientId !== undefined && patientId !== null,
  });
  return {
    data: isInFastAccessMode ? offlineScheme : data,
    isLoading,
    isError: isError && !isInFastAccessMode,
  };
};
