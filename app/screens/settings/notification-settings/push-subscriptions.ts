import { DeviceTokenAction } from '@/navigation/push/device-token-action';
import type { FCMSubscription } from '@/api/transformers/notification.transformer-util';

/**
 * The subscriptions that belong to this phone: those of its stored token. The list holds every
 * phone of the user, and turning push messages off here must leave the others subscribed.
 */
export const subscriptionsOfThisPhone = (
  subscriptions: readonly FCMSubscription[],
  deviceToken: string | undefined,
): (FCMSubscription & { id: number | string })[] => {
  if (!deviceToken || deviceToken === DeviceTokenAction.REJECTED) return [];
  return subscriptions.filter(
    (subscription): subscription is FCMSubscription & { id: number | string } =>
      subscription.id !== undefined && subscription.token === deviceToken,
  );
};

/** Push messages show on this phone when the service allows them and it holds a token. */
export const isPushShownOn = (permissionStatus: number, deviceToken: string | undefined) =>
  permissionStatus > 0 && !!deviceToken && deviceToken !== DeviceTokenAction.REJECTED;
