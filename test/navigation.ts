// Helpers for tests that render navigators or follow links.
import { Linking } from 'react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { systemLinking } from './mocks/linking';

/** Waits for a screen by its testID; the gates before it may take a few answers. */
export const findScreen = (testID: string) => screen.findByTestId(testID);

/** The link the app was launched with (or none). */
export const launchWith = (url: string | null) =>
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);

type LinkListener = (event: { url: string }) => void;

export interface LinkCaptureOptions {
  /** The system brings every link the app opens back in as a link event, as a phone does. */
  echoOpenedLinks?: boolean;
}

/**
 * Captures the container's link subscription and gives a function that delivers a later link
 * event inside `act`. Undo with `jest.restoreAllMocks()`.
 */
export const captureLinkEvents = ({ echoOpenedLinks = false }: LinkCaptureOptions = {}) => {
  const listeners: LinkListener[] = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as LinkListener);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  const send = (url: string) => listeners.forEach((listener) => listener({ url }));
  if (echoOpenedLinks) {
    systemLinking.openUrl.mockImplementation(async (url) => {
      // No act of its own: the echo arrives while the test awaits inside act, and a nested act
      // would end that outer scope early, leaving the rest of its updates unwrapped.
      setTimeout(() => send(url), 0);
    });
  }
  return (url: string) => act(async () => send(url));
};

type AnyNavigationState = PartialState<NavigationState> | NavigationState;

/** Route names from the root to the focused leaf, each level's stack, and the leaf's params. */
export const describeNavigationState = (state: AnyNavigationState | undefined) => {
  const levels: string[][] = [];
  let params: object | undefined;
  let current = state;
  while (current?.routes) {
    levels.push(current.routes.map((route) => route.name));
    const focused = current.routes[current.index ?? current.routes.length - 1];
    params = focused.params as object | undefined;
    current = focused.state as AnyNavigationState | undefined;
  }
  return { levels, params };
};
