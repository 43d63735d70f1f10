/** The events that screens send each other over the app-wide event channel. */
export enum CustomDeviceEventEmitterName {
  /** The contact details of a reservation were adjusted. */
  ADAPT_CONTACT_INFO_SCREEN_INFO_CHANGE_EVENT = 'ADAPT_CONTACT_INFO_SCREEN_INFO_CHANGE_EVENT',
  /** A PIN code, fingerprint or face check in authenticate mode ended. */
  FAST_ACCESS_AUTHENTICATE_EVENT = 'FAST_ACCESS_AUTHENTICATE_EVENT',
}

/** The payload each event carries. */
export interface CustomDeviceEventPayloads {
  [CustomDeviceEventEmitterName.ADAPT_CONTACT_INFO_SCREEN_INFO_CHANGE_EVENT]: {
    name: string;
    email: string;
    phoneNumber: string;
  };
  [CustomDeviceEventEmitterName.FAST_ACCESS_AUTHENTICATE_EVENT]: {
    isAuthenticated: boolean;
  };
}

export type CustomDeviceEventListener<N extends CustomDeviceEventEmitterName> = (
  payload: CustomDeviceEventPayloads[N],
) => void;

export interface CustomDeviceEventSubscription {
  remove(): void;
}

const listeners = new Map<CustomDeviceEventEmitterName, Set<(payload: never) => void>>();

const listenersOf = <N extends CustomDeviceEventEmitterName>(
  name: N,
): Set<CustomDeviceEventListener<N>> => {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  return set as Set<CustomDeviceEventListener<N>>;
};

/**
 * The app-wide, in-process event channel: events are delivered at once, on the app's thread, to
 * the listeners subscribed at the moment of sending, in the order of sending.
 */
export const CustomDeviceEventEmitter = {
  emit<N extends CustomDeviceEventEmitterName>(
    name: N,
    payload: CustomDeviceEventPayloads[N],
  ): void {
    [...listenersOf(name)].forEach((listener) => listener(payload));
  },

  addListener<N extends CustomDeviceEventEmitterName>(
    name: N,
    listener: CustomDeviceEventListener<N>,
  ): CustomDeviceEventSubscription {
    const set = listenersOf(name);
    // Wrapped, so that one function subscribed twice is also removed one subscription at a time.
    const entry: CustomDeviceEventListener<N> = (payload) => listener(payload);
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
      },
    };
  },
};
