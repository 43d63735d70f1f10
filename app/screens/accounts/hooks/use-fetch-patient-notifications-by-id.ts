/*
 * Asks the back end for one patient's notifications when a caller triggers it, not on mount. The
 * patient id travels with each call, so one hook instance can serve a whole list of patients, as
 * the unread counts do through the async form. With overlapping calls, `isLoading` follows the
 * latest one.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { apiPath } from '@/utils/path-segment';

import type { WireNotificationSummary } from '../account-avatars';

const fetchNotificationsOf = async ({
  patientId,
}: {
  patientId: Identifier;
}): Promise<WireNotificationSummary[] | null | undefined> => {
  const { data } = await apiClient.get<WireNotificationSummary[] | null>(
    apiPath`/patient/${patientId}/notification`,
  );
  return data;
};

/** Another patient's notifications as the back end lists them; a mutation, so nothing is cached. */
export const useFetchPatientNotificationsById = () => {
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationKey: ['doFetchPatientNotificationsById'],
    mutationFn: fetchNotificationsOf,
  });
  return { isLoading: isPending, fetchNotifications: mutate, fetchNotificationsAsync: mutateAsync };
};
