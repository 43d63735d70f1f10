/*
 * Loads two notification lists as separate queries, one for the patient and one for the user, and
 * merges them into a single memoised array. Two conditions, hasPatient and loadsUserList, decide
 * whether each query runs, and the refetch functions test the same conditions again. A not-found
 * answer counts as an empty list and not as an error.
 */
import { useCallback, useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { isNotFoundError } from '@/api/load-outcome';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { getPatient, getUser } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

import { mergeNotifications } from './merge-notifications';
import {
  NotificationTransformerUtil,
  type PatientNotification,
  type WireNotification,
} from '@/api/transformers/notification.transformer-util';

export interface PatientNotificationsResult {
  data: PatientNotification[];
  isLoading: boolean;
  /** A list could not be loaded for another reason than that there is none. */
  isError: boolean;
  refetchNotifications: () => void;
  refetchMandates: () => void;
}

/**
 * The body may be null; it is passed on as it is, so transformNotifications has to accept that.
 */
const fetchNotificationList = async (path: string): Promise<PatientNotification[]> => {
  const { data } = await apiClient.get<WireNotification[] | null>(path);
  return NotificationTransformerUtil.transformNotifications(data);
};

/**
 * The patient's and the user's notifications merged into one list, as the bell counts and the
 * notification screen shows it. The user's list is left alone in a mandated session.
 */
export const useFetchPatientNotifications = (): PatientNotificationsResult => {
  const patientId = useSelector(getPatient)?.id;
  const idpId = useSelector(getUser)?.idpId;
  const { isInMandatedSession } = useIsInMandatedSession();
  // Compared with undefined and null instead of by truthiness, so a patient id of 0 still loads.
  const hasPatient = patientId !== undefined && patientId !== null;
  const loadsUserList = !!idpId && !isInMandatedSession;

  const patientQuery = useQuery({
    queryKey: ['doFetchPatientNotifications', patientId],
    queryFn: () => fetchNotificationList(apiPath`/patient/${patientId}/notification`),
    enabled: hasPatient,
  });
  const userQuery = useQuery({
    queryKey: ['doFetchMandateInvitationNotifications', idpId],
    queryFn: () => fetchNotificationList(apiPath`/user/${idpId}/notification`),
    enabled: loadsUserList,
  });

  // A disabled query still hands out what it has cached, so the user's entries are left out
  // explicitly. Without this, a list loaded before a mandated session would stay visible in it.
  const data = useMemo(
    () => mergeNotifications(patientQuery.data, loadsUserList ? userQuery.data : undefined),
    [patientQuery.data, userQuery.data, loadsUserList],
  );

  const { refetch: refetchPatientList } = patientQuery;
  const { refetch: refetchUserList } = userQuery;
  // refetch ignores the enabled option of a query, so the condition is repeated here; otherwise a
  // request would go out without a patient id.
  const refetchNotifications = useCallback(() => {
    if (hasPatient) {
      refetchPatientList().catch(() => undefined);
    }
  }, [hasPatient, refetchPatientList]);
  const refetchMandates = useCallback(() => {
    if (loadsUserList) {
      refetchUserList().catch(() => undefined);
    }
  }, [loadsUserList, refetchUserList]);

  // isLoading is true only for a first load without cached data, so a refetch on focus keeps the
  // rows on screen. A disabled query does not count as loading.
  return {
    data,
    isLoading: patientQuery.isLoading || userQuery.isLoading,
    isError:
      (patientQuery.isError && !isNotFoundError(patientQuery.error)) ||
      (loadsUserList && userQuery.isError && !isNotFoundError(userQuery.error)),
    refetchNotifications,
    refetchMandates,
  };
};

export type { PatientNotification };

/** How many notifications are not seen yet (the bell's count). */
export const countUnseenNotifications = (notifications: PatientNotification[]): number =>
  notifications.filter((notification) => !notification.seenOn).length;
