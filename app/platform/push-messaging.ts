/*
 * Connects the app's messaging interface to Firebase Cloud Messaging. Each method passes its
 * arguments on to the matching Firebase function, along with one messaging instance that all of
 * them share and the first call creates.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  type Messaging,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

import type { PushMessagingService } from './push-messaging.types';

export type { PushMessage, PushMessagingService, Unsubscribe } from './push-messaging.types';

let messaging: Messaging | undefined;

// Asked for on first use, so that merely loading this module needs no native set-up.
const instance = (): Messaging => {
  // Assigned only when `getMessaging` returns, so after a throw the next call tries again.
  messaging ??= getMessaging();
  return messaging;
};

/** Firebase Cloud Messaging. */
export const PushMessaging: PushMessagingService = {
  // `async` turns a throw while the instance is being created into a rejected promise.
  requestPermission: async () => requestPermission(instance()),
  getToken: () => getToken(instance()),
  onTokenRefresh: (listener) => onTokenRefresh(instance(), listener),
  onMessage: (listener) => onMessage(instance(), listener),
  getInitialNotification: () => getInitialNotification(instance()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(instance(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(instance(), handler),
  deleteToken: () => deleteToken(instance()),
  unregisterDeviceForRemoteMessages: () => unregisterDeviceForRemoteMessages(instance()),
};
