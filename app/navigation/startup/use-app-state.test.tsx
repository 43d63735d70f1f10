/*
 * Mounts a small probe around the hook with the platform's subscription replaced by a stub, so the
 * test itself can send a state change and watch the unsubscribing.
 */
import React from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { useAppState } from './use-app-state';

const Probe = () => <Text testID="appState">{useAppState()}</Text>;

afterEach(() => jest.restoreAllMocks());

describe('useAppState', () => {
  it('starts with the platform state, follows its changes and unsubscribes', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Set before rendering, because the hook reads it once, as its first state.
    AppState.currentState = 'active';
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove };
    });

    const view = render(<Probe />);
    expect(screen.getByTestId('appState')).toHaveTextContent('active');
    // Wrapped in `act`, so the re-render is done before the text is checked.
    act(() => listener?.('background'));
    expect(screen.getByTestId('appState')).toHaveTextContent('background');
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
