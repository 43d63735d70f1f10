import { createInMemoryPushMessaging } from './push-messaging.memory';

export type { PushMessage, PushMessagingService, Unsubscribe } from './push-messaging.types';

// A browser has no push service here: permission is refused, so no token is ever registered.
// Messages handed to the controls are delivered like the native service's.
const { service, controls } = createInMemoryPushMessaging({ permissionStatus: 0, token: '' });

export const PushMessaging = service;
export const pushMessagingControls = controls;
