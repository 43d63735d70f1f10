/*
 * Defines the notification kinds and reads notifications and push subscriptions from untyped
 * answers. A list goes through `mapList`, which hands each record to the single-item method; a
 * notification then reads its references the same way. Reading does not filter by kind: a category
 * the app does not support is kept as text, and the list of supported types is there for the code
 * that shows or counts. Apart from `references`, a field that cannot be read stays as a key with
 * the value undefined.
 */
import {
  asWireRecord,
  mapList,
  readDate,
  readId,
  readNullableDate,
  readNumericId,
  readText,
} from '@/api/transformers/transformer.helpers';

import type { NotificationReference } from '../models/notification-reference';

/** What a notification tells about. */
export enum NotificationType {
  /**
   * Each value equals its name, so the category text of a notification can be compared with a
   * member directly.
   */
  NEW_DOCUMENT = 'NEW_DOCUMENT',
  NEW_PRESCRIPTION = 'NEW_PRESCRIPTION',
  NEW_MESSAGE = 'NEW_MESSAGE',
  /**
   * This member and the next two are not in `APP_SUPPORTED_NOTIFICATION_TYPES`.
   */
  NEW_MEDICATION_SCHEME = 'NEW_MEDICATION_SCHEME',
  NEW_VACCINATIONS = 'NEW_VACCINATIONS',
  NEW_SUMEHR = 'NEW_SUMEHR',
  RESERVATION_IN_PROGRESS = 'RESERVATION_IN_PROGRESS',
  RESERVATION_READY = 'RESERVATION_READY',
  RESERVATION_REJECTED = 'RESERVATION_REJECTED',
  RESERVATION_MESSAGE = 'RESERVATION_MESSAGE',
  /**
   * Also left out of the supported types, which makes 10 supported members out of 14.
   */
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
   * Wider than the enum, so a category the app does not know yet is still a valid value.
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
  /** A notification without a readable id cannot be marked as seen and gives nothing. */
  static transformNotification(wire: unknown): PatientNotification | undefined {
    const record = asWireRecord(wire);
    // Uses the numeric reader because `id` is a number here, unlike a push subscription's id,
    // which may also be text.
    const id = readNumericId(record.id);
    if (id === undefined) {
      return undefined;
    }
    const notification: PatientNotification = {
      id,
      authorName: readText(record.authorName),
      category: readText(record.category),
      date: readDate(record.date),
      delegatorName: readText(record.delegatorName),
      label: readText(record.label),
      seenOn: readNullableDate(record.seenOn),
    };
    // Sets the key only for a real list, so a missing or null `references` leaves no key at all,
    // while an empty list gives `[]`.
    if (Array.isArray(record.references)) {
      notification.references = mapList(
        record.references,
        NotificationTransformerUtil.transformNotificationReference,
      );
    }
    return notification;
  }

  /** A list of notifications; a body that is no list gives none. */
  static transformNotifications(wire: unknown): PatientNotification[] {
    return mapList(wire, NotificationTransformerUtil.transformNotification);
  }

  static transformNotificationReference(wire: unknown): NotificationReference {
    const reference = asWireRecord(wire);
    // A reference without a type is kept with an empty one: `{ value: '5' }` gives `{ type: '',
    // value: '5' }`.
    return { type: readText(reference.type) ?? '', value: readText(reference.value) };
  }

  static transformFCMSubscriptions(wire: unknown): FCMSubscription[] {
    return mapList(wire, NotificationTransformerUtil.transformFCMSubscription);
  }

  /**
   * Unlike a notification, a subscription is kept even when its id or token is missing, so callers
   * have to check both.
   */
  static transformFCMSubscription(wire: unknown): FCMSubscription {
    const subscription = asWireRecord(wire);
    return { id: readId(subscription.id), token: readText(subscription.token) };
  }
}
