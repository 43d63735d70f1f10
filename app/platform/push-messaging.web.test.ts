/*
 * Exercises the browser's in-memory messaging through its controls, which play the part of the
 * push service.
 */
import { PushMessaging, pushMessagingControls } from './push-messaging.web';

// Service and controls are created once per module, so listeners, the launch message and the
// handler would carry over into the next test without this reset.
afterEach(() => pushMessagingControls.reset());

describe('push messaging in the browser', () => {
  it('refuses permission, so no token is asked for', async () => {
    await expect(PushMessaging.requestPermission()).resolves.toBe(0);
  });

  it('delivers the messages handed to it, the launch message once, until unsubscribed', async () => {
    const launch = { messageId: 'launch', data: { category: 'NEW_DOCUMENTS' } };
    // The first read hands over this same object and clears it, so the second gives null.
    pushMessagingControls.setInitialNotification(launch);
    await expect(PushMessaging.getInitialNotification()).resolves.toBe(launch);
    await expect(PushMessaging.getInitialNotification()).resolves.toBeNull();

    const received: string[] = [];
    const unsubscribe = PushMessaging.onMessage((message) =>
      received.push(message.messageId ?? ''),
    );
    pushMessagingControls.receiveInForeground({ messageId: 'one' });
    // Message "two" is sent after this and must not be recorded, which shows that the listener is
    // really gone.
    unsubscribe();
    pushMessagingControls.receiveInForeground({ messageId: 'two' });
    expect(received).toEqual(['one']);
  });

  it('keeps the background handler the entry module installs', () => {
    const handler = async () => undefined;
    PushMessaging.setBackgroundMessageHandler(handler);
    expect(pushMessagingControls.backgroundHandler()).toBe(handler);
  });
});
