/**
 * A push message as the push-message service delivered it, stored whole. Only the members the app
 * reads are named; a delivered message of the service's own type fits.
 */
export interface StoredPushNotification {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
}

export interface PushNotificationsState {
  /** The message that opened the app, or that the person tapped, waiting to be handled. */
  pushNotification?: StoredPushNotification;
}

export const INITIAL_STATE: PushNotificationsState = {};
