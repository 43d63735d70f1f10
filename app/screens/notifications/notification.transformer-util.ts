/*
 * Defines the notification and push-subscription shapes in their wire and app forms, and the
 * static functions that turn one into the other. A notification is copied field by field and its
 * references are mapped one at a time; subscriptions follow the same pattern. No function here
 * filters by category, so the list of supported types has to be applied by whoever uses the
 * result.
 */
import type { NotificationReference } from './notification-reference';

/** What a notification tells about. */
export enum NotificationType {
  NEW_DOCUMENT = 'NEW_DOCUMENT',
  NEW_PRESCRIPTION = 'NEW_PRESCRIPTION',
  NEW_MESSAGE = 'NEW_MESSAGE',
  /**
   * This member, the two after it and NEW_VIDEO_CONSULT are absent from the supported list below.
   */
  NEW_MEDICATION_SCHEME = 'NEW_MEDICATION_SCHEME',
  NEW_VACCINATIONS = 'NEW_VACCINATIONS',
  NEW_SUMEHR = 'NEW_SUMEHR',
  RESERVATION_IN_PROGRESS = 'RESERVATION_IN_PROGRESS',
  RESERVATION_READY = 'RESERVATION_READY',
  RESERVATION_REJECTED = 'RESERVATION_REJECTED',
  RESERVATION_MESSAGE = 'RESERVATION_MESSAGE',
  NEW_VIDEO_CONSULT = 'NEW_VIDEO_CONSULT',
  NEW_ACCESS_BY_PROXY_MANDATE_INVITATION = 'NEW_ACCESS_BY_PROXY_MANDATE_INVITATION',
  NEW_READ_ONLY_ACCESS_MANDATE_INVITATION = 'NEW_READ_ONLY_ACCESS_MANDATE_INVITATION',
  NEW_READ_WRITE_ACCESS_MANDATE_INVITATION = 'NEW_READ_WRITE_ACCESS_MANDATE_INVITATION',
}

/** The categories the app shows and counts; the others never reach a list or a badge. */
export const APP_SUPPORTED_NOTIFICATION_TYPES: readonly NotificationType[] = [
  NotificationType.NEW_DOCUMENT,
  NotificationType.NEW_PRESCRIPTION,
  NotificationType.RESERVATION_IN_PROGRESS,
  NotificationType.RESERVATION_MESSAGE,
  NotificationType.RESERVATION_READY,
  NotificationType.RESERVATION_REJECTED,
  NotificationType.NEW_MESSAGE,
  NotificationType.NEW_ACCESS_BY_PROXY_MANDATE_INVITATION,
  NotificationType.NEW_READ_WRITE_ACCESS_MANDATE_INVITATION,
  NotificationType.NEW_READ_ONLY_ACCESS_MANDATE_INVITATION,
];

export interface WireNotificationReference {
  type?: string;
  value?: string;
}

export interface WireNotification {
  id: number;
  authorName?: string;
  category?: string;
  date?: string;
  delegatorName?: string;
  label?: string;
  references?: WireNotificationReference[] | null;
  seenOn?: string | null;
}

/** One notification of the patient's or the user's list. */
export interface PatientNotification {
  id: number;
  authorName?: string;
  /**
   * Plain strings are allowed because the category is copied from the wire unchecked, so a value
   * outside the enum can arrive here.
   */
  category?: NotificationType | string;
  date?: string;
  delegatorName?: string;
  label?: string;
  references?: NotificationReference[];
  seenOn?: string | null;
}

/** One registration of a push token with the back end. */
export interface FCMSubscription {
  id?: number | string;
  token?: string;
}

export interface WireFCMSubscription {
  id?: number | string;
  token?: string;
}

export class NotificationTransformerUtil {
  static transformNotification(wire: WireNotification): PatientNotification {
    const notification: PatientNotification = {
      id: wire.id,
      authorName: wire.authorName,
      category: wire.category,
      date: wire.date,
      delegatorName: wire.delegatorName,
      label: wire.label,
      seenOn: wire.seenOn,
    };
    // Null or missing references leave the property unset, while an empty list stays an empty
    // list.
    if (Array.isArray(wire.references)) {
      // The method can be passed without its class because it does not use `this`.
      notification.references = wire.references.map(
        NotificationTransformerUtil.transformNotificationReference,
      );
    }
    return notification;
  }

  static transformNotificationReference(wire: WireNotificationReference): NotificationReference {
    // A null entry in the list becomes a reference with an empty type and no value instead of
    // throwing.
    return { type: wire?.type ?? '', value: wire?.value };
  }

  /**
   * Needs a real array: unlike the references above, a null or missing list throws here.
   */
  static transformFCMSubscriptions(wire: WireFCMSubscription[]): FCMSubscription[] {
    return wire.map(NotificationTransformerUtil.transformFCMSubscription);
  }

  static transformFCMSubscription(wire: WireFCMSubscription): FCMSubscription {
    return { id: wire.id, token: wire.token };
  }
}
