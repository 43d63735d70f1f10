import type { StoredPushNotification } from './push-notifications.state';

export enum PushNotificationActions {
  SET_PUSH_NOTIFICATION = 'SET_PUSH_NOTIFICATION',
}

export type SetPushNotificationAction = {
  type: PushNotificationActions.SET_PUSH_NOTIFICATION;
  pushNotification?: StoredPushNotification;
};

export type PushNotificationsAction = SetPushNotificationAction;

/** With no value it clears the waiting message. */
export const setPushNotification = (
  pushNotification?: StoredPushNotification,
): SetPushNotificationAction => ({
  type: PushNotificationActions.SET_PUSH_NOTIFICATION,
  pushNotification,
});

const PushNotificationActionCreators = { setPushNotification };

export default PushNotificationActionCreators;
