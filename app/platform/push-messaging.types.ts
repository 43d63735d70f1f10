/**
 * A push message as the messaging service delivers it. Only the members the app reads are named;
 * the service's own message record fits.
 */
export interface PushMessage {
  messageId?: string;
  /** Text keys with text values (a JSON text or plain text). */
  data?: { [key: string]: string | object };
  /** Absent for data-only messages. */
  notification?: { title?: string; body?: string };
}

/** Removes the subscription it was returned by. */
export type Unsubscribe = () => void;

/** The messaging service as the app uses it. */
export interface PushMessagingService {
  /** Asks the person; the answer is a status number, above 0 when messages may be shown. */
  requestPermission(): Promise<number>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, or nothing. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages whose notification was tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Installed once by the entry module, before anything is drawn. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Invalidates this phone's token at the service; a later `getToken` gives a new one. */
  deleteToken(): Promise<void>;
  /** Stops this phone from receiving remote messages until it registers again. */
  unregisterDeviceForRemoteMessages(): Promise<void>;
}
