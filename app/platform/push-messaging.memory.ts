import type { PushMessage, PushMessagingService, Unsubscribe } from './push-messaging.types';

type Listener<T> = (value: T) => void;

/** Hands messages and tokens to the app as the service would. */
export interface PushMessagingControls {
  setPermissionStatus(status: number): void;
  /** The token `getToken` gives; an error makes it fail. */
  setToken(token: string | Error): void;
  /** The message that launched the app; given once. */
  setInitialNotification(message?: PushMessage): void;
  receiveInForeground(message: PushMessage): void;
  openFromBackground(message: PushMessage): void;
  refreshToken(token: string): void;
  /** Subscriptions currently in place, per kind. */
  listenerCount(kind: 'message' | 'opened' | 'tokenRefresh'): number;
  /** How often the token was deleted and the phone unregistered since the last reset. */
  deletedTokenCount(): number;
  unregisterCount(): number;
  /** The background handler that was installed, if any. */
  backgroundHandler(): ((message: PushMessage) => Promise<void>) | undefined;
  reset(options?: { permissionStatus?: number; token?: string | Error }): void;
}

const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

const deliver = <T>(set: Set<Listener<T>>, value: T): void => {
  [...set].forEach((listener) => listener(value));
};

/**
 * A messaging service without a native part: it delivers what it is handed. Serves the browser
 * build, where there is no push service, and the tests.
 */
export const createInMemoryPushMessaging = (defaults: {
  permissionStatus: number;
  token: string | Error;
}): { service: PushMessagingService; controls: PushMessagingControls } => {
  let permissionStatus = defaults.permissionStatus;
  let token = defaults.token;
  let initialNotification: PushMessage | undefined;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  let deletedTokens = 0;
  let unregistrations = 0;
  const messageListeners = new Set<Listener<PushMessage>>();
  const openedListeners = new Set<Listener<PushMessage>>();
  const tokenListeners = new Set<Listener<string>>();

  const service: PushMessagingService = {
    requestPermission: async () => permissionStatus,
    getToken: async () => {
      if (token instanceof Error) {
        throw token;
      }
      return token;
    },
    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
    onMessage: (listener) => subscribe(messageListeners, listener),
    getInitialNotification: async () => {
      const message = initialNotification ?? null;
      initialNotification = undefined;
      return message;
    },
    onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
    deleteToken: async () => {
      deletedTokens += 1;
    },
    unregisterDeviceForRemoteMessages: async () => {
      unregistrations += 1;
    },
  };

  const controls: PushMessagingControls = {
    setPermissionStatus: (status) => {
      permissionStatus = status;
    },
    setToken: (next) => {
      token = next;
    },
    setInitialNotification: (message) => {
      initialNotification = message;
    },
    receiveInForeground: (message) => deliver(messageListeners, message),
    openFromBackground: (message) => deliver(openedListeners, message),
    refreshToken: (next) => deliver(tokenListeners, next),
    listenerCount: (kind) =>
      ({ message: messageListeners, opened: openedListeners, tokenRefresh: tokenListeners })[kind]
        .size,
    deletedTokenCount: () => deletedTokens,
    unregisterCount: () => unregistrations,
    backgroundHandler: () => backgroundHandler,
    reset: (options) => {
      deletedTokens = 0;
      unregistrations = 0;
      permissionStatus = options?.permissionStatus ?? defaults.permissionStatus;
      token = options?.token ?? defaults.token;
      initialNotification = undefined;
      backgroundHandler = undefined;
      messageListeners.clear();
      openedListeners.clear();
      tokenListeners.clear();
    },
  };

  return { service, controls };
};
