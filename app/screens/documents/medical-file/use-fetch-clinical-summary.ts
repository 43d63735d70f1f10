import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { noneWhenNotFound } from '@/api/load-outcome';
import type {
  ClinicalSummaryDocument,
  WireClinicalSummaryDocument,
} from '@/api/models/patient.model';
import { PatientTransformerUtil } from '@/api/transformers/patient.transformer-util';
import { getFastAccessDocuments } from '@/store/fast-access/fast-access.selectors';
import { getIsInFastAccessMode, getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/**
 * The patient's clinical summary: the back end's, or in fast access the offline copy's. `isError`:
 * it could not be loaded (never in fast access, where the copy stands in for the refused request).
 */
export const useFetchClinicalSummary = () => {
  const patientId = useSelector(getPatient)?.id;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const offlineSummary = useSelector(getFastAccessDocuments).clinicalSummaryDocument;
  const { data, isLoading, isError } = useQuery({
    queryKey: ['doFetchClinicalSummary', patientId],
    // A person without a medical file gets a 404 or an empty body: the no-medical-file state.
    queryFn: () =>
      noneWhenNotFound(async (): Promise<ClinicalSummaryDocument | null> => {
        const { data: document } = await apiClient.get<WireClinicalSummaryDocument | null>(
          apiPath`/patient/${patientId}/clinical-summary`,
        );
        if (typeof document !== 'object' || document === null || !document.clinicalSummary) {
          return null;
        }
        return PatientTransformerUtil.transformClinicalSummaryResponse(document);
      }),
    enabled: patientId !== undefined && patientId !== null,
  });
  return {
    data: isInFastAccessMode ? offlineSummary : data,
    isLoading,
    isError: isError && !isInFastAccessMode,
  };
};
