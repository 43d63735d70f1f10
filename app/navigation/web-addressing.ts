import type { PathConfigMap } from '@react-navigation/native';

import type { RootParamList } from './param-lists';

/**
 * The browser's addresses of the signed-in screens. They come with the signed-in code, so the
 * first screen does not carry them; until then the deep links alone give the addresses.
 */
export interface WebAddressing {
  screens: PathConfigMap<RootParamList>;
  /** The state as its address shows it (ids only, nearest addressed route). */
  toAddressable: <State>(state: State) => State;
}

let current: WebAddressing | undefined;
const listeners = new Set<() => void>();

export const registerWebAddressing = (addressing: WebAddressing): void => {
  current = addressing;
  [...listeners].forEach((listener) => listener());
};

export const getWebAddressing = (): WebAddressing | undefined => current;

export const subscribeWebAddressing = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
