/*
 * Checks both outcomes of installing the background handler: true together with a handler that
 * resolves to undefined, and false when the native call throws, so that the app can start without
 * it.
 */
import type { PushMessagingService } from '@/platform/push-messaging';
import { PushMessaging } from '@/platform/push-messaging';

import { installBackgroundMessageHandler } from './background-message-handler';

describe('installBackgroundMessageHandler', () => {
  it('installs a handler that does nothing and completes at once', async () => {
    const install = jest.spyOn(PushMessaging, 'setBackgroundMessageHandler');
    expect(installBackgroundMessageHandler(PushMessaging)).toBe(true);
    const [handler] = install.mock.calls[0];
    await expect(handler({ data: { category: 'NEW_DOCUMENT' } })).resolves.toBeUndefined();
  });

  it('lets the app start when no native Firebase app exists', () => {
    // The spread keeps the rest of the service as it is; only the install call throws, and it does
    // so synchronously, inside the function's `try`.
    const withoutFirebase = {
      ...PushMessaging,
      setBackgroundMessageHandler: () => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      },
    } as PushMessagingService;
    expect(installBackgroundMessageHandler(withoutFirebase)).toBe(false);
  });
});
