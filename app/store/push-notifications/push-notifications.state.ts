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
  /**
   * The idp id of the person the waiting message arrived for (signed in then, or the last one
   * signed in); absent when nobody has signed in on the device yet.
   */
  pushNotificationIdpId?: string;
  /** The idp id of the last person signed in on the device; kept across sign-outs. */
  lastMainUserIdpId?: string;
}

export const INITIAL_STATE: PushNotificationsState = {};
