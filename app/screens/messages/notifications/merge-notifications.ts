import { DateUtil } from '@/utils/date.util';

import {
  APP_SUPPORTED_NOTIFICATION_TYPES,
  type PatientNotification,
} from '@/api/transformers/notification.transformer-util';

const SUPPORTED = new Set<string>(APP_SUPPORTED_NOTIFICATION_TYPES);

/** The time of a notification; nothing when its date is absent or unreadable. */
const timeOf = (notification: PatientNotification): number | undefined => {
  if (!notification.date) {
    return undefined;
  }
  const time = DateUtil.parseDateSafe(notification.date).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The patient's list then the user's, supported categories only, newest first. The sort is
 * stable, so equal times keep that order; an undated notification goes after every dated one.
 */
export const mergeNotifications = (
  patientList: readonly PatientNotification[] | undefined,
  userList: readonly PatientNotification[] | undefined,
): PatientNotification[] =>
  [...(patientList ?? []), ...(userList ?? [])]
    .filter((notification) => SUPPORTED.has(notification.category ?? ''))
    .map((notification) => ({ notification, time: timeOf(notification) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        return a.time === b.time ? 0 : a.time === undefined ? 1 : -1;
      }
      return b.time - a.time;
    })
    .map(({ notification }) => notification);
