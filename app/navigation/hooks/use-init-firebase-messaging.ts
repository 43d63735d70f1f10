import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { PushMessaging } from '@/platform/push-messaging';
import { setPushNotification } from '@/store/push-notifications/push-notifications.action-types';

/** How long the pop-up of a message that arrives in the foreground stays. */
export const FOREGROUND_MESSAGE_DURATION_MS = 7000;

/**
 * Stores the push message that launched the app and every one tapped in the background; shows a
 * pop-up for a message that arrives in the foreground, which stores it when pressed. Stored
 * messages are opened later by the tab screen.
 */
export const useInitFirebaseMessaging = (): void => {
  const dispatch = useDispatch();

  useEffect(() => {
    let isMounted = true;
    PushMessaging.getInitialNotification().then(
      (message) => {
        if (isMounted && message) {
          dispatch(setPushNotification(message));
        }
      },
      () => undefined,
    );
    const unsubscribeOpened = PushMessaging.onNotificationOpenedApp((message) =>
      dispatch(setPushNotification(message)),
    );
    const unsubscribeForeground = PushMessaging.onMessage((message) => {
      if (!message.notification) {
        return;
      }
      showPopUpNotification({
        type: 'info',
        message: message.notification.title ?? '',
        description: message.notification.body,
        duration: FOREGROUND_MESSAGE_DURATION_MS,
        vibrate: true,
        onPress: () => dispatch(setPushNotification(message)),
      });
    });
    return () => {
      isMounted = false;
      unsubscribeOpened();
      unsubscribeForeground();
    };
  }, [dispatch]);
};
