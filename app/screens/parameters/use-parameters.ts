import { useCallback } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { isNotFoundError } from '@/api/load-outcome';
import type { Identifier } from '@/api/models/identifier.model';
import {
  isParameterType,
  type ParameterRegistrationBody,
  type ParameterSet,
  type ParameterSetSummary,
} from '@/api/models/parameter.model';
import { ParameterTransformerUtil } from '@/api/transformers/parameter.transformer-util';
import { recordAnswer } from '@/api/transformers/transformer.helpers';
import { getIsInFastAccessMode, getPatient } from '@/store/user/user.selectors';
import { JSUtil } from '@/utils/js.util';
import { InvalidPathSegmentError, apiPath } from '@/utils/path-segment';

/** A set goes into a path only when it is one the app knows; else nothing is sent. */
const requireSet = (set: unknown): string => {
  if (!isParameterType(set)) {
    throw new InvalidPathSegmentError();
  }
  return set;
};

const hasPatient = (patientId: Identifier | undefined): boolean =>
  !JSUtil.isNil(patientId) && String(patientId) !== '';

/** The key of one set's answers; without a period it has three elements, so it is a prefix. */
export const parameterSetKey = (
  patientId: Identifier | undefined,
  set: unknown,
  period?: string,
) =>
  period
    ? ['doFetchParameterSet', patientId, set, period]
    : ['doFetchParameterSet', patientId, set];

/**
 * The active sets with their newest registration. A 404 means none; `isError` is a real failure
 * (never in fast access, where every request is refused and the empty state stands).
 */
export const useFetchParameterSetSummary = () => {
  const patientId = useSelector(getPatient)?.id;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: ['doFetchParameterSetSummary', patientId],
    queryFn: async (): Promise<ParameterSetSummary[] | null> => {
      try {
        const { data: wire } = await apiClient.get<unknown>(
          apiPath`/patient/${patientId}/parameter`,
        );
        return ParameterTransformerUtil.transformParameterSetSummaries(wire) ?? null;
      } catch (error) {
        if (isNotFoundError(error)) return null;
        throw error;
      }
    },
    enabled: hasPatient(patientId),
  });
  return {
    data: data ?? undefined,
    isLoading,
    isError: isError && !isInFastAccessMode,
    refetch,
  };
};

/** One set's registrations and sharings, over a look-back period when one is given. */
export const useFetchParameterSet = (set: unknown, period?: string) => {
  const patientId = useSelector(getPatient)?.id;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: parameterSetKey(patientId, set, period),
    queryFn: async (): Promise<ParameterSet | null> => {
      try {
        const { data: wire } = await apiClient.get<unknown>(
          apiPath`/patient/${patientId}/parameter/${requireSet(set)}`,
          period ? { params: { period } } : undefined,
        );
        return ParameterTransformerUtil.transformParameterSet(recordAnswer(wire));
      } catch (error) {
        if (isNotFoundError(error)) return null;
        throw error;
      }
    },
    enabled: isParameterType(set) && hasPatient(patientId),
  });
  return {
    data: data ?? undefined,
    isLoading,
    isError: isError && !isInFastAccessMode,
    refetch,
  };
};

/** Marks every cached answer of the set stale and waits for the refetch of those on screen. */
const useInvalidateParameterSet = () => {
  const queryClient = useQueryClient();
  return useCallback(
    (patientId: Identifier | undefined, set: unknown) =>
      queryClient.invalidateQueries({ queryKey: parameterSetKey(patientId, set) }),
    [queryClient],
  );
};

interface RegistrationWrite {
  set: unknown;
  registrationId?: unknown;
  body: ParameterRegistrationBody;
}

export const useAddParameterSetRegistration = () => {
  const patientId = useSelector(getPatient)?.id;
  const invalidate = useInvalidateParameterSet();
  const { mutate, mutateAsync, isPending, isSuccess } = useMutation({
    mutationKey: ['doAddParameterSetRegistration'],
    mutationFn: async ({ set, body }: RegistrationWrite) => {
      await apiClient.post(apiPath`/patient/${patientId}/parameter/${requireSet(set)}`, body);
      await invalidate(patientId, set);
    },
  });
  const addParameter = useCallback(
    (set: unknown, body: ParameterRegistrationBody) => mutate({ set, body }),
    [mutate],
  );
  const addParameterAsync = useCallback(
    (set: unknown, body: ParameterRegistrationBody) => mutateAsync({ set, body }),
    [mutateAsync],
  );
  return { addParameter, addParameterAsync, isSuccess, isLoading: isPending };
};

export const useUpdateParameterSetRegistration = () => {
  const patientId = useSelector(getPatient)?.id;
  const invalidate = useInvalidateParameterSet();
  const { mutate, mutateAsync, isPending, isSuccess } = useMutation({
    mutationKey: ['doUpdateParameterSetRegistration'],
    mutationFn: async ({ set, registrationId, body }: RegistrationWrite) => {
      await apiClient.put(
        apiPath`/patient/${patientId}/parameter/${requireSet(set)}/${registrationId}`,
        body,
      );
      await invalidate(patientId, set);
    },
  });
  const updateParameter = useCallback(
    (set: unknown, registrationId: unknown, body: ParameterRegistrationBody) =>
      mutate({ set, registrationId, body }),
    [mutate],
  );
  const updateParameterAsync = useCallback(
    (set: unknown, registrationId: unknown, body: ParameterRegistrationBody) =>
      mutateAsync({ set, registrationId, body }),
    [mutateAsync],
  );
  return { updateParameter, updateParameterAsync, isSuccess, isLoading: isPending };
};

export const useDeleteParameterSet = () => {
  const patientId = useSelector(getPatient)?.id;
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doDeleteParameterSet'],
    mutationFn: async ({ set, registrationId }: { set: unknown; registrationId: unknown }) => {
      await apiClient.delete(
        apiPath`/patient/${patientId}/parameter/${requireSet(set)}/${registrationId}`,
      );
    },
  });
  const removeAsync = useCallback(
    (set: unknown, registrationId: unknown) => mutateAsync({ set, registrationId }),
    [mutateAsync],
  );
  return { removeAsync, isLoading: isPending };
};

export const useToggleParameter = () => {
  const patientId = useSelector(getPatient)?.id;
  const { mutate, mutateAsync, isPending, isSuccess } = useMutation({
    mutationKey: ['doToggleParameter'],
    mutationFn: async ({ set, enabled }: { set: unknown; enabled: boolean }) => {
      await apiClient.post(apiPath`/patient/${patientId}/parameter/${requireSet(set)}/configure`, {
        enabled,
      });
    },
  });
  const toggle = useCallback(
    (set: unknown, enabled: boolean) => mutate({ set, enabled }),
    [mutate],
  );
  const toggleAsync = useCallback(
    (set: unknown, enabled: boolean) => mutateAsync({ set, enabled }),
    [mutateAsync],
  );
  return { toggle, toggleAsync, isLoading: isPending, isSuccess };
};

export const useDeleteCaregiverParameterAccess = () => {
  const patientId = useSelector(getPatient)?.id;
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doDeleteCaregiverFromParameterAccess'],
    mutationFn: async ({ set, sharingId }: { set: unknown; sharingId: unknown }) => {
      // The back end takes no body here, not even an empty one.
      await apiClient.post(
        apiPath`/patient/${patientId}/parameter/${requireSet(set)}/shared/${sharingId}/revoke`,
      );
    },
  });
  const removeAsync = useCallback(
    (set: unknown, parameterSharingId: unknown) =>
      mutateAsync({ set, sharingId: parameterSharingId }),
    [mutateAsync],
  );
  return { removeAsync, isLoading: isPending };
};
