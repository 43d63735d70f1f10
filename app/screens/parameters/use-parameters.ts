/*
 * Reads and writes a patient's parameter sets through TanStack Query, taking the patient from the
 * store. The two fetch hooks turn a 404 into an empty result and let other failures become the
 * query's error. The write hooks go through useParameterWrite, which packs plain arguments into
 * one variables object and hands the sender the patient id and an invalidate function. Adding and
 * updating a registration await that invalidation, so they count as successful once the mounted
 * queries of the set have refetched. Removing, toggling and revoking finish with the server's
 * answer and leave the cache as it is.
 */
import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { isNotFoundError } from '@/api/load-outcome';
import { usePositionalMutation } from '@/api/use-positional-mutation';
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
  // Called while the path is being built, so the throw comes before the request. Its callers run
  // inside an async query or mutation function, where the throw becomes a rejection.
  if (!isParameterType(set)) {
    throw new InvalidPathSegmentError();
  }
  return set;
};

/**
 * Guards the queries' enabled flag, so no path is built around a missing id. The id is compared as
 * text: 0 becomes '0' and is not taken for empty.
 */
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
        // A query function may not resolve to undefined, which TanStack Query treats as a failure;
        // null stands for "nothing" in the cache.
        return ParameterTransformerUtil.transformParameterSetSummaries(wire) ?? null;
      } catch (error) {
        // Returning null makes the query succeed, so a patient without parameters gives isError
        // false.
        if (isNotFoundError(error)) return null;
        // Rethrown so that the query records the failure; swallowing it would look the same as
        // having no parameters.
        throw error;
      }
    },
    enabled: hasPatient(patientId),
  });
  // The cached null goes out as undefined. Data alone therefore can't tell "none" from "not
  // loaded" or "failed"; callers need isLoading and isError for that.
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
  // Key and request test the period in the same way: an empty string counts as no period in both,
  // so it shares the three-element entry and sends no query parameter.
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: parameterSetKey(patientId, set, period),
    queryFn: async (): Promise<ParameterSet | null> => {
      try {
        // The enabled flag already holds back unknown sets, but refetch can run a disabled query;
        // requireSet covers that route.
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
  // Built without a period, the key matches by prefix: for BLOOD_SUGAR it reaches the plain entry
  // and the one for P2Y, but not BLOOD_PRESSURE. The returned promise settles after the active
  // refetches, and by default a failed refetch does not reject it, so a write that was stored is
  // not reported as failed.
  return useCallback(
    (patientId: Identifier | undefined, set: unknown) =>
      queryClient.invalidateQueries({ queryKey: parameterSetKey(patientId, set) }),
    [queryClient],
  );
};

/**
 * What an add or an update carries; registrationId is left out for an add, where the path ends at
 * the set.
 */
interface RegistrationWrite {
  set: unknown;
  registrationId?: unknown;
  body: ParameterRegistrationBody;
}

/**
 * Handed to the sender at each call, so senders need no hooks of their own.
 */
interface WriteContext {
  patientId: Identifier | undefined;
  invalidate: ReturnType<typeof useInvalidateParameterSet>;
}

/** A write of the signed-in person's parameters, started with plain arguments. */
const useParameterWrite = <Args extends unknown[], Variables>(
  mutationKey: string,
  variablesOf: (...args: Args) => Variables,
  send: (variables: Variables, context: WriteContext) => Promise<unknown>,
) => {
  const patientId = useSelector(getPatient)?.id;
  const invalidate = useInvalidateParameterSet();
  return usePositionalMutation(
    {
      mutationKey: [mutationKey],
      // The mutation stays pending until send settles, including any invalidation awaited in it.
      // Being async, it also turns a synchronous throw from requireSet into a rejection. The
      // server's answer is dropped.
      mutationFn: async (variables: Variables) => {
        await send(variables, { patientId, invalidate });
      },
    },
    variablesOf,
  );
};

/**
 * The parameter order of this function and the four after it is the argument order of the calls
 * the hooks return; reordering one changes what screens must pass.
 */
const addition = (set: unknown, body: ParameterRegistrationBody): RegistrationWrite => ({
  set,
  body,
});
const update = (
  set: unknown,
  registrationId: unknown,
  body: ParameterRegistrationBody,
): RegistrationWrite => ({ set, registrationId, body });
const ofRegistration = (set: unknown, registrationId: unknown) => ({ set, registrationId });
const ofToggle = (set: unknown, enabled: boolean) => ({ set, enabled });
const ofSharing = (set: unknown, sharingId: unknown) => ({ set, sharingId });

export const useAddParameterSetRegistration = () => {
  const { call, callAsync, isPending, isSuccess } = useParameterWrite(
    'doAddParameterSetRegistration',
    addition,
    async ({ set, body }, { patientId, invalidate }) => {
      await apiClient.post(apiPath`/patient/${patientId}/parameter/${requireSet(set)}`, body);
      // Runs after the POST has succeeded: a failed write skips it, and an earlier refetch could
      // bring back the list without the new registration.
      await invalidate(patientId, set);
    },
  );
  // isLoading covers the refetch as well as the POST, so a form bound to it stays busy until the
  // list is up to date.
  return { addParameter: call, addParameterAsync: callAsync, isSuccess, isLoading: isPending };
};

export const useUpdateParameterSetRegistration = () => {
  const { call, callAsync, isPending, isSuccess } = useParameterWrite(
    'doUpdateParameterSetRegistration',
    update,
    async ({ set, registrationId, body }, { patientId, invalidate }) => {
      // The registration id goes in the path and the body replaces that registration; the refetch
      // follows as for an add.
      await apiClient.put(
        apiPath`/patient/${patientId}/parameter/${requireSet(set)}/${registrationId}`,
        body,
      );
      await invalidate(patientId, set);
    },
  );
  return {
    updateParameter: call,
    updateParameterAsync: callAsync,
    isSuccess,
    isLoading: isPending,
  };
};

/**
 * Removes one registration of a set, not the set itself: the path ends in the registration id.
 */
export const useDeleteParameterSet = () => {
  const { callAsync, isPending } = useParameterWrite(
    'doDeleteParameterSet',
    ofRegistration,
    ({ set, registrationId }, { patientId }) =>
      apiClient.delete(
        apiPath`/patient/${patientId}/parameter/${requireSet(set)}/${registrationId}`,
      ),
  );
  return { removeAsync: callAsync, isLoading: isPending };
};

/**
 * Switches a set on or off through its configure path; the wanted state is sent, not a flip, so
 * repeating a call asks for the same result.
 */
export const useToggleParameter = () => {
  const { call, callAsync, isPending, isSuccess } = useParameterWrite(
    'doToggleParameter',
    ofToggle,
    ({ set, enabled }, { patientId }) =>
      apiClient.post(apiPath`/patient/${patientId}/parameter/${requireSet(set)}/configure`, {
        enabled,
      }),
  );
  return { toggle: call, toggleAsync: callAsync, isLoading: isPending, isSuccess };
};

export const useDeleteCaregiverParameterAccess = () => {
  const { callAsync, isPending } = useParameterWrite(
    'doDeleteCaregiverFromParameterAccess',
    ofSharing,
    // The back end takes no body here, not even an empty one.
    ({ set, sharingId }, { patientId }) =>
      apiClient.post(
        apiPath`/patient/${patientId}/parameter/${requireSet(set)}/shared/${sharingId}/revoke`,
      ),
  );
  // Only the awaitable call is handed out, so a caller learns of a failure through the rejected
  // promise.
  return { removeAsync: callAsync, isLoading: isPending };
};
