/*
 * Joins two queries, the preferences and the insurers list, into a single result with one loading
 * flag and one refetch. The lookup runs again when either answer changes.
 */
import { useCallback, useMemo } from 'react';

import { useFetchKovantisInsurers } from './use-fetch-kovantis-insurers';
import { useFetchKovantisPreferences } from './use-fetch-kovantis-preferences';

/** The insurer the person chose: the entry of the insurers list named by the preferences. */
export const useFetchKovantisInsurerOfPatient = () => {
  const preferences = useFetchKovantisPreferences();
  const insurers = useFetchKovantisInsurers();
  const insuranceCbe = preferences.data?.insuranceCbe;
  // Stays undefined while the list has not loaded, and also when no entry carries the chosen
  // `cbe`.
  const data = useMemo(
    () => insurers.data?.find((insurer) => insurer.cbe === insuranceCbe),
    [insurers.data, insuranceCbe],
  );
  const { refetch: refetchPreferences } = preferences;
  const { refetch: refetchInsurers } = insurers;
  // `allSettled` lets one refetch fail without rejecting the other.
  const refetch = useCallback(
    () => Promise.allSettled([refetchPreferences(), refetchInsurers()]).then(() => undefined),
    [refetchPreferences, refetchInsurers],
  );
  return { data, isLoading: preferences.isLoading || insurers.isLoading, refetch };
};
