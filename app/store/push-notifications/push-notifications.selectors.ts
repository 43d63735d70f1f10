/*
 * Reads the push-message slice, giving undefined alike for a missing slice, an absent or null
 * field and an empty text.
 */
import { orInitialWhenEmpty, type SliceReader } from '@/store/slice-utils';

import {
  INITIAL_STATE,
  type PushNotificationsState,
  type StoredPushNotification,
} from './push-notifications.state';

type State = SliceReader<'pushNotifications', PushNotificationsState>;

/**
 * The initial state is an empty record, so the fallback is undefined; a stored {} still counts as
 * a message and is returned.
 */
export const getPushNotification = (state: State): StoredPushNotification | undefined =>
  orInitialWhenEmpty(state.pushNotifications?.pushNotification, INITIAL_STATE.pushNotification);

export const getPushNotificationIdpId = (state: State): string | undefined =>
  orInitialWhenEmpty(state.pushNotifications?.pushNotificationIdpId, undefined);

export const getLastMainUserIdpId = (state: State): string | undefined =>
  orInitialWhenEmpty(state.pushNotifications?.lastMainUserIdpId, undefined);
