import { createInMemoryPushMessaging } from '@/platform/push-messaging.memory';

export type {
  PushMessage,
  PushMessagingService,
  Unsubscribe,
} from '@/platform/push-messaging.types';

// The messaging service in tests: permission refused unless a test grants it
// (`pushMessagingControls.setPermissionStatus(1)`), so that screens tested for other reasons send
// no registration; the token is fixed. Messages reach the app through `pushMessagingControls`.
// Reset before each test.
export const TEST_DEVICE_TOKEN = 'test-device-token';

const { service, controls } = createInMemoryPushMessaging({
  permissionStatus: 0,
  token: TEST_DEVICE_TOKEN,
});

export const PushMessaging = service;
export const pushMessagingControls = controls;

export const resetPushMessagingMock = (): void => controls.reset();
