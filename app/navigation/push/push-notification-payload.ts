import type { NotificationReference } from '@/api/models/notification-reference';

/** What a push message is about; decides the screen it opens. */
export enum FirebaseNotificationPayloadType {
  NEW_DOCUMENT = 'NEW_DOCUMENT',
  NEW_DOCUMENTS = 'NEW_DOCUMENTS',
  NEW_PRESCRIPTION = 'NEW_PRESCRIPTION',
  NEW_PRESCRIPTIONS = 'NEW_PRESCRIPTIONS',
  NEW_MESSAGE = 'NEW_MESSAGE',
  NEW_MESSAGES = 'NEW_MESSAGES',
  RESERVATION_IN_PROGRESS = 'RESERVATION_IN_PROGRESS',
  RESERVATION_READY = 'RESERVATION_READY',
  RESERVATION_REJECTED = 'RESERVATION_REJECTED',
  RESERVATION_MESSAGE = 'RESERVATION_MESSAGE',
}

/** The content record of a push message. Values keep the JSON types they were sent with. */
export interface PushNotificationPayload {
  category?: FirebaseNotificationPayloadType | string;
  references?: NotificationReference[];
  patientId?: unknown;
  [field: string]: unknown;
}
