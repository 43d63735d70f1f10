/** One registration of a push token with the back end. */
export interface FCMSubscription {
  id?: number | string;
  token?: string;
}

export interface WireFCMSubscription {
  id?: number | string;
  token?: string;
}

export class NotificationTransformerUtil {
  static transformFCMSubscriptions(wire: WireFCMSubscription[]): FCMSubscription[] {
    return wire.map((subscription) => ({ id: subscription.id, token: subscription.token }));
  }
}
