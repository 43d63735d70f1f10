import { useEffect, useSyncExternalStore } from 'react';

// The main stack is the root navigator exactly while its first route, the tab screen, is mounted.
let mountedTabScreens = 0;
const listeners = new Set<() => void>();

const notify = (): void => {
  [...listeners].forEach((listener) => listener());
};

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const isShown = (): boolean => mountedTabScreens > 0;

/** Whether the main stack is the root navigator at this moment, for callbacks outside render. */
export const isMainStackShownNow = isShown;

/** Called by the tab screen: marks the main stack as the root while it is mounted. */
export const useMarkMainStackShown = (): void => {
  useEffect(() => {
    mountedTabScreens += 1;
    notify();
    return () => {
      mountedTabScreens -= 1;
      notify();
    };
  }, []);
};

/**
 * Whether the main stack is the root navigator now. Links handed back before it is can only
 * reach a gate's stack, which drops them.
 */
export const useIsMainStackShown = (): boolean => useSyncExternalStore(subscribe, isShown, isShown);
