/*
 * Reduces the push-message slice: each of its action types replaces or removes one field, and the
 * other fields carry over.
 */
import { createFieldSetterReducer } from '@/store/slice-utils';

import { PushNotificationActions } from './push-notifications.action-types';
import { INITIAL_STATE, type PushNotificationsState } from './push-notifications.state';

/**
 * A new message takes the place of the old one whole; their members are not merged.
 */
export const pushNotificationsReducer = createFieldSetterReducer<
  PushNotificationsState,
  PushNotificationActions
>(INITIAL_STATE, {
  [PushNotificationActions.SET_PUSH_NOTIFICATION]: 'pushNotification',
  [PushNotificationActions.SET_PUSH_NOTIFICATION_IDP_ID]: 'pushNotificationIdpId',
  [PushNotificationActions.SET_LAST_MAIN_USER_IDP_ID]: 'lastMainUserIdpId',
});
