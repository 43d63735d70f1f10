/*
 * Defines the actions that store a push message, the idp id it arrived for and the idp id of the
 * last main user. Each sets one field and leaves the others alone, so clearing the message does
 * not clear its person: a caller that wants both gone dispatches both setters. The payload keys
 * equal the state fields, which is how the reducer finds the value.
 */
import type { StoredPushNotification } from './push-notifications.state';

/**
 * The values must differ from those of the other slices, because the combined reducer hands each
 * action to every slice.
 */
export enum PushNotificationActions {
  SET_PUSH_NOTIFICATION = 'SET_PUSH_NOTIFICATION',
  SET_PUSH_NOTIFICATION_IDP_ID = 'SET_PUSH_NOTIFICATION_IDP_ID',
  SET_LAST_MAIN_USER_IDP_ID = 'SET_LAST_MAIN_USER_IDP_ID',
}

export type SetPushNotificationAction = {
  type: PushNotificationActions.SET_PUSH_NOTIFICATION;
  pushNotification?: StoredPushNotification;
};

export type SetPushNotificationIdpIdAction = {
  type: PushNotificationActions.SET_PUSH_NOTIFICATION_IDP_ID;
  pushNotificationIdpId?: string;
};

export type SetLastMainUserIdpIdAction = {
  type: PushNotificationActions.SET_LAST_MAIN_USER_IDP_ID;
  lastMainUserIdpId?: string;
};

export type PushNotificationsAction =
  SetPushNotificationAction | SetPushNotificationIdpIdAction | SetLastMainUserIdpIdAction;

/** With no value it clears the waiting message. */
export const setPushNotification = (
  pushNotification?: StoredPushNotification,
): SetPushNotificationAction => ({
  type: PushNotificationActions.SET_PUSH_NOTIFICATION,
  pushNotification,
});

/** The person (idp id) the waiting message arrived for. */
export const setPushNotificationIdpId = (
  pushNotificationIdpId?: string,
): SetPushNotificationIdpIdAction => ({
  type: PushNotificationActions.SET_PUSH_NOTIFICATION_IDP_ID,
  pushNotificationIdpId,
});

/** The last person (idp id) signed in on this device. */
export const setLastMainUserIdpId = (lastMainUserIdpId?: string): SetLastMainUserIdpIdAction => ({
  type: PushNotificationActions.SET_LAST_MAIN_USER_IDP_ID,
  lastMainUserIdpId,
});

const PushNotificationActionCreators = {
  setPushNotification,
  setPushNotificationIdpId,
  setLastMainUserIdpId,
};

export default PushNotificationActionCreators;
