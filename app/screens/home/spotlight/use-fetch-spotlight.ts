/*
 * Fetches spotlight items for the patient and for the user with two separate queries and joins
 * them into one list. The patient's query decides success and error, while loading covers both. In
 * a mandated session the user's query is off and its items are left out.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { SpotlightItem } from '@/api/models/spotlight.model';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { getPatient, getUser } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

import { SpotlightTransformerUtil } from './spotlight.transformer-util';

/**
 * Zero counts as present; an empty text does not.
 */
const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

const NO_ITEMS: SpotlightItem[] = [];

/** The back end's spotlight items: the user's first, then the patient's. */
export const useFetchSpotlight = (enabled: boolean) => {
  const idpId = useSelector(getUser)?.idpId;
  const patientId = useSelector(getPatient)?.id;
  const { isInMandatedSession } = useIsInMandatedSession();

  // The patient's query waits for the user's id too, although its path uses only the patient's.
  const isPatientEnabled = enabled && isPresent(patientId) && isPresent(idpId);
  const isUserEnabled = isPatientEnabled && !isInMandatedSession;

  const patientQuery = useQuery({
    queryKey: ['doFetchSpotlight', patientId],
    // The signal lets the query library abort the request when the query is cancelled.
    queryFn: async ({ signal }) => {
      const { data } = await apiClient.get<unknown>(apiPath`/patient/${patientId}/spotlight`, {
        signal,
      });
      return SpotlightTransformerUtil.transformSpotlightItems(data);
    },
    enabled: isPatientEnabled,
  });
  const userQuery = useQuery({
    queryKey: ['doFetchSpotlightMandates', idpId],
    queryFn: async ({ signal }) => {
      const { data } = await apiClient.get<unknown>(apiPath`/user/${idpId}/spotlight`, {
        signal,
      });
      return SpotlightTransformerUtil.transformSpotlightItems(data);
    },
    enabled: isUserEnabled,
  });

  // The user's data can still be in the cache after a switch into a mandated session, so the
  // condition is tested here as well. The memo keeps the same array between renders, so memos that
  // depend on it are not recomputed needlessly.
  const data = useMemo(
    () => [
      ...(isUserEnabled ? (userQuery.data ?? NO_ITEMS) : NO_ITEMS),
      ...(patientQuery.data ?? NO_ITEMS),
    ],
    [isUserEnabled, userQuery.data, patientQuery.data],
  );

  // New functions whenever the conditions change, so a caller holding the latest ones respects a
  // switch into or out of a mandated session.
  const { refetch: refetchPatient } = patientQuery;
  const { refetch: refetchUser } = userQuery;
  // A manual refetch runs even when a query is disabled, so the condition has to be checked here.
  // With cancelRefetch false a request already under way is reused instead of being cancelled and
  // started again.
  const refetch = useCallback(() => {
    if (isPatientEnabled) void refetchPatient({ cancelRefetch: false });
  }, [isPatientEnabled, refetchPatient]);
  const refetchMandates = useCallback(() => {
    if (isUserEnabled) void refetchUser({ cancelRefetch: false });
  }, [isUserEnabled, refetchUser]);

  return {
    data,
    isSuccess: patientQuery.isSuccess,
    isError: patientQuery.isError,
    isLoading: patientQuery.isLoading || userQuery.isLoading,
    refetch,
    refetchMandates,
  };
};
