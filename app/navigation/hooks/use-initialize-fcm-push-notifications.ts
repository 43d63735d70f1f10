import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { platformPermissions } from '@/platform/permissions';
import { PushMessaging, type Unsubscribe } from '@/platform/push-messaging';
import { setDeviceToken } from '@/store/device/device.action-types';
import { getDeviceToken } from '@/store/device/device.selectors';
import type { RootState } from '@/store/store';
import { getUser } from '@/store/user/user.selectors';

import { DeviceTokenAction } from '../push/device-token-action';
import { useUpdateFCMNotifications } from '../push/use-fcm-subscriptions';

/**
 * Asks for push permission when the tab screen mounts, keeps the device token in the store and
 * registers it with the back end for the signed-in person.
 */
export const useInitializeFCMPushNotifications = (): Record<string, never> => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useSelector(getUser);
  const deviceToken = useSelector(getDeviceToken);
  const { addFCMSubscription } = useUpdateFCMNotifications();

  useEffect(() => {
    let isMounted = true;
    let unsubscribeTokenRefresh: Unsubscribe | undefined;

    const requestUserPermissionForPushNotifications = async (): Promise<void> => {
      // Turned off in the settings: nothing is asked until they are turned on again.
      if (getDeviceToken(store.getState()) === DeviceTokenAction.REJECTED) {
        return;
      }
      if (Platform.OS === 'android') {
        await platformPermissions.request('notifications').catch(() => undefined);
      }
      const status = await PushMessaging.requestPermission();
      if (!isMounted || status <= 0) {
        return;
      }
      // Removed with the tab screen, so that each mount keeps exactly one subscription.
      unsubscribeTokenRefresh = PushMessaging.onTokenRefresh((token) =>
        dispatch(setDeviceToken(token)),
      );
      const token = await PushMessaging.getToken();
      dispatch(setDeviceToken(token));
    };

    requestUserPermissionForPushNotifications().catch(() => {
      // No permission or no token: push messages simply do not arrive.
    });
    return () => {
      isMounted = false;
      unsubscribeTokenRefresh?.();
    };
  }, [dispatch, store]);

  useEffect(() => {
    if (user?.idpId && deviceToken && deviceToken !== DeviceTokenAction.REJECTED) {
      addFCMSubscription(user.idpId, { token: deviceToken });
    }
  }, [addFCMSubscription, deviceToken, user]);

  return {};
};
