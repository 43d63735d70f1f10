import type { NotificationReference } from './notification-reference';

/** One notification as the app holds it. */
export interface PatientNotification {
  id: number;
  authorName?: string;
  category?: string;
  date?: string;
  delegatorName?: string;
  label?: string;
  references?: NotificationReference[];
  /** Set once the notification was seen; empty or absent while unseen. */
  seenOn?: string | null;
}

export interface PatientNotificationsResult {
  /** The merged list, newest first; always a list. */
  data: PatientNotification[];
  isLoading: boolean;
  refetchNotifications: () => void;
  refetchMandates: () => void;
}

const NO_NOTIFICATIONS: PatientNotification[] = [];
const nothing = () => undefined;

/**
 * The patient's and the user's notifications, merged. Until the notification lists are loaded
 * from the back end this gives an empty list and refreshes nothing.
 */
export const useFetchPatientNotifications = (): PatientNotificationsResult => ({
  data: NO_NOTIFICATIONS,
  isLoading: false,
  refetchNotifications: nothing,
  refetchMandates: nothing,
});

/** How many notifications are not seen yet. */
export const countUnseenNotifications = (notifications: PatientNotification[]): number =>
  notifications.filter((notification) => !notification.seenOn).length;
