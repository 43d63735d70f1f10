/*
 * Gives one category of the selected patient's medication scheme. A React Query request, cached
 * per patient and category, turns the wire answer into a document or null; the hook then takes the
 * scheme from that result or, in fast-access mode, from the copies in the store. The status flags
 * are the request's own, so they do not describe a scheme that came from the store.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { isNotFoundError } from '@/api/load-outcome';
import {
  MedicationSchemeCategory,
  type MedicationSchemeDocument,
  type WireMedicationScheme,
} from '@/api/models/medication-scheme.model';
import { MedicationTransformerUtil } from '@/api/transformers/medication.transformer-util';
import { getFastAccessDocuments, getIsInFastAccessMode, getPatient } from '@/store/selectors';
import { JSUtil } from '@/utils/js.util';
import { apiPath } from '@/utils/path-segment';

/**
 * The patient's scheme of one category. The back end answers 404 for a category the patient has
 * none of: that is no scheme, not a failure; `isError` is left for the failures.
 */
export const useFetchMedicationScheme = (category: MedicationSchemeCategory) => {
  const patientId = useSelector(getPatient)?.id;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { medicationScheme: keptGp, pharmacyMedicationScheme: keptPharmacy } =
    useSelector(getFastAccessDocuments);
  const { data, isLoading, isError, isSuccess } = useQuery({
    queryKey: ['deFetchMedicationScheme', patientId, category],
    queryFn: async (): Promise<MedicationSchemeDocument | null> => {
      try {
        const { data: wire } = await apiClient.get<WireMedicationScheme | ''>(
          apiPath`/patient/${patientId}/medication-scheme`,
          { params: { category } },
        );
        // An empty body arrives as '' and counts as no scheme. It becomes null because a React
        // Query function must not resolve to undefined.
        return wire && typeof wire === 'object'
          ? MedicationTransformerUtil.transformMedicationScheme(wire)
          : null;
      } catch (error) {
        // Resolving to null makes the query succeed, so a missing category gives isSuccess without
        // a scheme, while a rethrown error can end in isError.
        if (isNotFoundError(error)) return null;
        throw error;
      }
    },
    enabled: !JSUtil.isNil(patientId) && String(patientId) !== '',
  });
  // Absence is undefined on both paths: find returns it when no kept scheme matches, and the
  // query's null is turned into it.
  const medicationScheme = isInFastAccessMode
    ? [keptGp, keptPharmacy].find((kept) => kept?.category === category)
    : (data ?? undefined);
  return { medicationScheme, isLoading, isError, isSuccess };
};
