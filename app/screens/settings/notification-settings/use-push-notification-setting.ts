/*
 * Drives the push toggle from three sources: the permission, the token in the store, and the list
 * of subscriptions. Opening asks for the permission to work out the first value; after that a
 * press sets the value at once and runs `enable` or `disable`. Both work through the token in the
 * store, and they share one token listener, held in a ref, which is stopped before a new one
 * starts, when push is turned off and on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { DeviceTokenAction } from '@/navigation/push/device-token-action';
import {
  useFetchFCMSubscriptions,
  useUpdateFCMNotifications,
} from '@/navigation/push/use-fcm-subscriptions';
import { platformPermissions } from '@/platform/permissions';
import { PushMessaging, type Unsubscribe } from '@/platform/push-messaging';
import { setDeviceToken } from '@/store/device/device.action-types';
import { getDeviceToken } from '@/store/device/device.selectors';
import type { RootState } from '@/store/store';
import { getUser } from '@/store/user/user.selectors';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';

import { isPushShownOn, subscriptionsOfThisPhone } from './push-subscriptions';

const trackPush = (name: MatomoCustomEventNames) =>
  MatomoUtil.trackCategory(
    MatomoCustomEventCategories.SETTINGS,
    MatomoCustomEventActions.SETTINGS_UPDATE,
    name,
  );

/**
 * The push row: worked out at each opening from the permission and the stored token; turning it on
 * asks again and stores this phone's token (the tab screen then subscribes it), turning it off
 * removes this phone's subscriptions and keeps "REJECTED" so that nothing subscribes it again.
 */
export const usePushNotificationSetting = () => {
  const store = useStore<RootState>();
  const [isOn, setIsOn] = useState(false);
  const [hasPermissionAnswer, setHasPermissionAnswer] = useState(false);
  const { data: subscriptions, isLoading: isListLoading } = useFetchFCMSubscriptions();
  const { removeFCMSubscriptionAsync, isLoadingRemove } = useUpdateFCMNotifications();
  const stopTokenRefresh = useRef<Unsubscribe | undefined>(undefined);

  // The permission answer can arrive after the screen has closed, so `isMounted` keeps it from
  // setting state then.
  useEffect(() => {
    let isMounted = true;
    PushMessaging.requestPermission()
      .then((status) => {
        // The token is read when the answer arrives, not at render, so a token stored in between
        // counts.
        if (isMounted) setIsOn(isPushShownOn(status, getDeviceToken(store.getState())));
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failed request too. Otherwise `onValueChange` would go on ignoring presses.
        if (isMounted) setHasPermissionAnswer(true);
      });
    return () => {
      isMounted = false;
      stopTokenRefresh.current?.();
    };
  }, [store]);

  const enable = async () => {
    // A rejected request counts as 0, so it takes the same way as a refusal: the system settings
    // open and no token is fetched.
    const status = await PushMessaging.requestPermission().catch(() => 0);
    if (status <= 0) {
      await platformPermissions.openSettings().catch(() => undefined);
      return;
    }
    trackPush(MatomoCustomEventNames.ENABLE_PUSH_NOTIFICATIONS);
    if (Platform.OS === 'android') {
      await platformPermissions.request('notifications').catch(() => undefined);
    }
    // Listening starts before `getToken`, so that a token can still reach the store when that call
    // fails. Stopping the earlier listener first keeps a second press from leaving two.
    stopTokenRefresh.current?.();
    stopTokenRefresh.current = PushMessaging.onTokenRefresh((token) =>
      store.dispatch(setDeviceToken(token)),
    );
    try {
      store.dispatch(setDeviceToken(await PushMessaging.getToken()));
    } catch {
      // No token now: a refresh brings one.
    }
  };

  const disable = async () => {
    // Comes first so that a token refresh during the awaits below can't reach the store and end up
    // competing with the rejected mark.
    stopTokenRefresh.current?.();
    stopTokenRefresh.current = undefined;
    const state = store.getState();
    const idpId = getUser(state)?.idpId;
    if (subscriptions && idpId) {
      // Needs the token as it was before the rejected mark is stored; with that mark in its place
      // the result would be empty and nothing would be removed.
      const own = subscriptionsOfThisPhone(subscriptions, getDeviceToken(state));
      try {
        await Promise.all(own.map(({ id }) => removeFCMSubscriptionAsync(idpId, id)));
        trackPush(MatomoCustomEventNames.DISABLE_PUSH_NOTIFICATIONS);
      } catch {
        // The phone stops locally all the same.
      }
    }
    await PushMessaging.deleteToken().catch(() => undefined);
    await PushMessaging.unregisterDeviceForRemoteMessages().catch(() => undefined);
    store.dispatch(setDeviceToken(DeviceTokenAction.REJECTED));
  };

  const onValueChange = async (value: boolean) => {
    // A press before the permission answer is dropped, because that answer sets `isOn` itself and
    // would overwrite the choice.
    if (!hasPermissionAnswer) return;
    setIsOn(value);
    await (value ? enable() : disable());
  };

  return { isOn, onValueChange, isDisabled: isListLoading || isLoadingRemove };
};
