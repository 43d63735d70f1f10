/*
 * Reads and changes a patient's blocks on caregivers, both the single ones and the one on all. The
 * two queries are cached per patient under separate keys, and the three mutations share one path:
 * send the request, track the event, re-read what may have changed, and only then resolve. Callers
 * can therefore move on or redraw right after awaiting a write. A refused request rejects to the
 * caller, with no tracking and no re-read.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { WireBlockedCaregiver } from '@/api/models/health-care.model';
import type { Identifier } from '@/api/models/identifier.model';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { mapListAnswer } from '@/api/transformers/transformer.helpers';
import { getPatient } from '@/store/user/user.selectors';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { apiPath } from '@/utils/path-segment';

/**
 * The queries and the re-read after a write must use the same keys; if they differ, the screen
 * keeps showing the old data.
 */
const LIST_KEY = 'doFetchBlockedCaregivers';
const GENERAL_KEY = 'doFetchAreAllCaregiversBlocked';

const usePatientId = () => useSelector(getPatient)?.id;

/**
 * Guards the queries, so that no request goes out with a missing patient id in its path. A numeric
 * 0 passes, which a plain truthiness test would refuse.
 */
const isKnown = (patientId: Identifier | undefined | null): patientId is Identifier =>
  patientId !== undefined && patientId !== null && String(patientId) !== '';

/** The single blocks of the current patient, in the back end's order. */
export const useFetchBlockedCaregivers = () => {
  const patientId = usePatientId();
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: [LIST_KEY, patientId],
    queryFn: async () => {
      const { data: blocked } = await apiClient.get<unknown>(
        apiPath`/patient/${patientId}/therapeutic-exclusion`,
      );
      return mapListAnswer(blocked, HealthCareTransformerUtil.transformBlockedCaregiver);
    },
    enabled: isKnown(patientId),
  });
  return { data, isLoading, isError, refetch };
};

/** Whether all care givers are blocked; a missing or empty answer counts as not. */
export const useFetchAreAllCaregiversBlocked = () => {
  const patientId = usePatientId();
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: [GENERAL_KEY, patientId],
    queryFn: async () => {
      const { data: general } = await apiClient.get<{ value?: boolean | null } | null>(
        apiPath`/patient/${patientId}/therapeutic-exclusion/general`,
      );
      // The strict comparison turns null and a missing value into a real false; a query function
      // must not resolve to undefined.
      return general?.value === true;
    },
    enabled: isKnown(patientId),
  });
  return { data, isLoading, isError, refetch };
};

/**
 * Re-reads the list, then (unless only the list changed) the general block, one after the other;
 * awaited by the writes so that they count as done only once the screen can show the result.
 */
const useRefetchAfterWrite = () => {
  const queryClient = useQueryClient();
  const patientId = usePatientId();
  return async (withGeneral: boolean) => {
    // Invalidating re-fetches the queries in use and waits for them. The list screen stays mounted
    // beneath the search, so its query counts as in use. A failed re-read does not reject here by
    // default, so a write that went through is not reported as failed.
    await queryClient.invalidateQueries({ queryKey: [LIST_KEY, patientId] });
    if (withGeneral) await queryClient.invalidateQueries({ queryKey: [GENERAL_KEY, patientId] });
  };
};

const track = (category: MatomoCustomEventCategories, action: MatomoCustomEventActions) =>
  MatomoUtil.trackCategory(category, action);

/** Switches the block on all care givers: true blocks all, false lifts it. */
export const useToggleBlockAllCaregivers = () => {
  const patientId = usePatientId();
  const refetchAfterWrite = useRefetchAfterWrite();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doToggleBlockAllCaregivers'],
    mutationFn: async (value: boolean) => {
      await apiClient.post(apiPath`/patient/${patientId}/therapeutic-exclusion/general`, {
        value,
      });
      // Handed back so that the success handler knows which way the switch went.
      return value;
    },
    // Runs only once the back end has accepted the write. The event goes out before the re-reads,
    // and the await keeps the mutation pending until they are done.
    onSuccess: async (value) => {
      track(
        MatomoCustomEventCategories.EXCLUSION_GENERAL,
        value
          ? MatomoCustomEventActions.EXCLUSION_GENERAL_CREATE
          : MatomoCustomEventActions.EXCLUSION_GENERAL_DELETE,
      );
      await refetchAfterWrite(true);
    },
  });
  return {
    // Drops the returned value, so callers learn only that the write is done and take the new
    // state from the queries.
    mutateAsync: (value: boolean) => mutateAsync(value).then(() => undefined),
    isLoading: isPending,
  };
};

/** Lifts one block, by the block's own id. */
export const useRemoveBlockForCaregiver = () => {
  const patientId = usePatientId();
  const refetchAfterWrite = useRefetchAfterWrite();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doRemoveBlockForCaregiver'],
    // Takes the id of the block record, such as 9001, and not the id value of the caregiver.
    mutationFn: async (blockId: Identifier) => {
      await apiClient.delete(apiPath`/patient/${patientId}/therapeutic-exclusion/${blockId}`);
    },
    onSuccess: async () => {
      track(MatomoCustomEventCategories.EXCLUSION, MatomoCustomEventActions.EXCLUSION_DELETE);
      // Re-reads the general block along with the list, unlike adding a block.
      await refetchAfterWrite(true);
    },
  });
  return { mutateAsync, isLoading: isPending };
};

/** Blocks one party; the body is the flat block record without an id. */
export const useAddBlockForCaregiver = () => {
  const patientId = usePatientId();
  const refetchAfterWrite = useRefetchAfterWrite();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doAddBlockForCaregiver'],
    // The id is left out of the type because a new block has none yet; the back end's id arrives
    // with the re-read list, which is what a later removal needs.
    mutationFn: async (body: Omit<WireBlockedCaregiver, 'id'>) => {
      await apiClient.post(apiPath`/patient/${patientId}/therapeutic-exclusion`, body);
    },
    onSuccess: async () => {
      track(MatomoCustomEventCategories.EXCLUSION, MatomoCustomEventActions.EXCLUSION_CREATE);
      // False limits the re-read to the list, which is all the search screen waits for before it
      // closes.
      await refetchAfterWrite(false);
    },
  });
  return { mutateAsync, isLoading: isPending };
};
