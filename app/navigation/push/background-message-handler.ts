import type { PushMessagingService } from '@/platform/push-messaging';

/**
 * Installs the handler of messages that arrive in the background: it does nothing, since the
 * system shows them and opening one is handled later. A build without a native Firebase app (no
 * project files) cannot install it; the app then starts all the same, without push messages.
 */
export const installBackgroundMessageHandler = (messaging: PushMessagingService): boolean => {
  try {
    messaging.setBackgroundMessageHandler(async () => undefined);
    return true;
  } catch {
    return false;
  }
};
