/*
 * Sends the requests that mark notifications seen, one at a time or all at once, for the patient's
 * list and the user's list. The hooks take both ids from the store and hand them to the mutations
 * as variables. In a mandated session the user's list is not touched. Nothing here refetches, so
 * the caller does that after the marking succeeded.
 */
import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { getPatient, getUser } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/**
 * Drops the response, so a caller learns only whether the request succeeded.
 */
const put = async (path: string): Promise<void> => {
  await apiClient.put(path, {});
};

/** Marking one notification seen, on the patient's or on the user's list. */
export const useMarkNotificationAsRead = () => {
  const patientId = useSelector(getPatient)?.id;
  const idpId = useSelector(getUser)?.idpId;
  const { isInMandatedSession } = useIsInMandatedSession();

  // mutate returns no promise and does not throw on a failed request, so callers can fire it from
  // a press without a handler.
  const { mutate: markPatient } = useMutation({
    mutationKey: ['doMarkNotificationAsRead'],
    mutationFn: ({ patient, id }: { patient: Identifier | undefined; id: string }) =>
      put(apiPath`/patient/${patient}/notification/${id}/seen`),
  });
  const { mutate: markUser } = useMutation({
    mutationKey: ['doMarkMandateNotificationAsRead'],
    mutationFn: ({ user, id }: { user: string | undefined; id: string }) =>
      put(apiPath`/user/${user}/notification/${id}/seen`),
  });

  const markNotificationAsRead = useCallback(
    (notificationId: string) => markPatient({ patient: patientId, id: notificationId }),
    [markPatient, patientId],
  );
  const markMandateNotificationAsRead = useCallback(
    (notificationId: string) => {
      // The same condition keeps the user's list from being loaded, so in a mandated session this
      // call quietly does nothing.
      if (!isInMandatedSession) {
        markUser({ user: idpId, id: notificationId });
      }
    },
    [markUser, idpId, isInMandatedSession],
  );
  return { markNotificationAsRead, markMandateNotificationAsRead };
};

/** Marking every notification seen, the user's (outside a mandated session) and the patient's. */
export const useMarkAllNotificationAsRead = () => {
  const patientId = useSelector(getPatient)?.id;
  const idpId = useSelector(getUser)?.idpId;
  const { isInMandatedSession } = useIsInMandatedSession();

  const { mutateAsync: markAllPatient } = useMutation({
    mutationKey: ['doMarkAllNotificationsAsRead'],
    mutationFn: (patient: Identifier | undefined) =>
      put(apiPath`/patient/${patient}/notification/all/seen`),
  });
  const { mutateAsync: markAllUser } = useMutation({
    mutationKey: ['doMarkAllMandateNotificationsAsRead'],
    mutationFn: (user: string | undefined) => put(apiPath`/user/${user}/notification/all/seen`),
  });

  // Both requests start together, and the promise rejects as soon as one fails; the other is not
  // cancelled, so one list may be marked although the whole call failed. In a mandated session the
  // first slot is filled with an empty object, which keeps the result a pair while only the
  // patient's request is sent.
  const markAllNotificationsAsReadAsync = useCallback(
    (): Promise<[unknown, unknown]> =>
      Promise.all([
        isInMandatedSession ? Promise.resolve({}) : markAllUser(idpId),
        markAllPatient(patientId),
      ]),
    [isInMandatedSession, markAllUser, markAllPatient, idpId, patientId],
  );
  // For callers that do not wait: it swallows the rejection that the async variant passes on.
  const markAllNotificationsAsRead = useCallback(() => {
    markAllNotificationsAsReadAsync().catch(() => undefined);
  }, [markAllNotificationsAsReadAsync]);

  return { markAllNotificationsAsRead, markAllNotificationsAsReadAsync };
};
