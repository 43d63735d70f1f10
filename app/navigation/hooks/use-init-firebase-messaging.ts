import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { type PushMessage, PushMessaging } from '@/platform/push-messaging';
import {
  setLastMainUserIdpId,
  setPushNotification,
  setPushNotificationIdpId,
} from '@/store/push-notifications/push-notifications.action-types';
import {
  getLastMainUserIdpId,
  getPushNotification,
  getPushNotificationIdpId,
} from '@/store/push-notifications/push-notifications.selectors';
import type { RootState } from '@/store/root-reducer';
import { getMainUser } from '@/store/user/user.selectors';

import { decideWaitingMessageOwnership, recipientOfArrivingMessage } from '../push/push-decisions';

/** How long the pop-up of a message that arrives in the foreground stays. */
export const FOREGROUND_MESSAGE_DURATION_MS = 7000;

/**
 * Stores the push message that launched the app and every one tapped in the background; shows a
 * pop-up for a message that arrives in the foreground, which stores it when pressed. Stored
 * messages are opened later by the tab screen. Each is kept for the person it arrived for: when
 * another person signs in, it is dropped unopened.
 */
export const useInitFirebaseMessaging = (): void => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const mainUserIdpId = useSelector(getMainUser)?.idpId;

  const storeMessage = useCallback(
    (message: PushMessage) => {
      const state = store.getState();
      dispatch(setPushNotification(message));
      dispatch(
        setPushNotificationIdpId(
          recipientOfArrivingMessage(getMainUser(state)?.idpId, getLastMainUserIdpId(state)),
        ),
      );
    },
    [dispatch, store],
  );

  // Each sign-in: remember the person, and drop a waiting message that was for someone else.
  useEffect(() => {
    if (!mainUserIdpId) {
      return;
    }
    const state = store.getState();
    if (getLastMainUserIdpId(state) !== mainUserIdpId) {
      dispatch(setLastMainUserIdpId(mainUserIdpId));
    }
    const ownership = decideWaitingMessageOwnership({
      hasMessage: !!getPushNotification(state),
      messageIdpId: getPushNotificationIdpId(state),
      mainUserIdpId,
    });
    if (ownership === 'drop') {
      dispatch(setPushNotification(undefined));
      dispatch(setPushNotificationIdpId(undefined));
    } else if (ownership === 'claim') {
      dispatch(setPushNotificationIdpId(mainUserIdpId));
    }
  }, [dispatch, mainUserIdpId, store]);

  useEffect(() => {
    let isMounted = true;
    PushMessaging.getInitialNotification().then(
      (message) => {
        if (isMounted && message) {
          storeMessage(message);
        }
      },
      () => undefined,
    );
    const unsubscribeOpened = PushMessaging.onNotificationOpenedApp(storeMessage);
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
        onPress: () => storeMessage(message),
      });
    });
    return () => {
      isMounted = false;
      unsubscribeOpened();
      unsubscribeForeground();
    };
  }, [storeMessage]);
};
