/** What a notification or push message points to. */
export enum NotificationReferenceType {
  DOCUMENT_ID = 'DOCUMENT_ID',
  MESSAGE_ID = 'MESSAGE_ID',
  RESERVATION_PHARMACY = 'RESERVATION_PHARMACY',
  RESERVATION_ID = 'RESERVATION_ID',
  VIDEO_CONSULT_CODE = 'VIDEO_CONSULT_CODE',
  MANDATE_INVITATION_PATIENT_ID = 'MANDATE_INVITATION_PATIENT_ID',
}

/** In a push message the value keeps the JSON type it was sent with. */
export interface NotificationReference {
  type: NotificationReferenceType | string;
  value: unknown;
}
