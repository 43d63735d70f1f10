import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import {
  AttestationStatus,
  type CovidAttestation,
  type CovidAttestationDetails,
  type WireCovidAttestationDetails,
  type WireCovidAttestationPage,
} from '@/api/models/attestation.model';
import type { Identifier } from '@/api/models/identifier.model';
import { AttestationTransformerUtil } from '@/api/transformers/attestation.transformer-util';
import { getFastAccessDocuments } from '@/store/fast-access/fast-access.selectors';
import { getIsInFastAccessMode, getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

const isFilled = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

/** Only active certificates are shown, in the order they came. */
export const onlyActive = <T extends CovidAttestation>(list: readonly T[] | undefined): T[] =>
  (list ?? []).filter((attestation) => attestation.status === AttestationStatus.ACTIVE);

/**
 * The patient's active COVID-19 attestations: the back end's list, or in fast access the offline
 * copy's. `mayRun` false keeps the request from being sent (a mandated session). `isError`: the
 * list could not be loaded (never in fast access).
 */
export const useFetchCovidAttestations = (mayRun: boolean) => {
  const patientId = useSelector(getPatient)?.id;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const offlineList = useSelector(getFastAccessDocuments).covid19Attestations;
  const { data, isLoading, isError } = useQuery({
    queryKey: ['doFetchCovidAttestations', patientId],
    queryFn: async () => {
      const { data: page } = await apiClient.get<WireCovidAttestationPage>(
        apiPath`/patient/${patientId}/covid-19/attestation`,
      );
      return AttestationTransformerUtil.transformCovidAttestations(page) ?? [];
    },
    enabled: mayRun && isFilled(patientId),
  });
  const covidAttestations = useMemo(
    () => onlyActive<CovidAttestation>(isInFastAccessMode ? offlineList : data),
    [isInFastAccessMode, offlineList, data],
  );
  // In fast access the refused request fails, and the offline copy stands in for its answer.
  return { covidAttestations, isLoading, isError: isError && !isInFastAccessMode };
};

/** One attestation with its QR code: from the back end, or in fast access from the offline copy. */
export const useFetchCovidAttestationDetails = (attestationId: Identifier | undefined) => {
  const patientId = useSelector(getPatient)?.id;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const offlineList = useSelector(getFastAccessDocuments).covid19Attestations;
  const { data, isLoading, isError } = useQuery({
    queryKey: ['doFetchCovidAttestationDetails', patientId, attestationId],
    queryFn: async () => {
      const { data: details } = await apiClient.get<WireCovidAttestationDetails>(
        apiPath`/patient/${patientId}/covid-19/attestation/${attestationId}`,
      );
      return AttestationTransformerUtil.transformCovidAttestationDetails(details ?? {});
    },
    enabled: isFilled(patientId) && isFilled(attestationId),
  });
  const covidAttestationDetails: CovidAttestationDetails | undefined = isInFastAccessMode
    ? (offlineList ?? []).find((attestation) => String(attestation.id) === String(attestationId))
    : data;
  return { covidAttestationDetails, isLoading, isError };
};
