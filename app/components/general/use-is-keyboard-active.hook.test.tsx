/*
 * Checks the keyboard hook through a small component that prints its flag, with the platform and
 * `Keyboard.addListener` replaced so that the test fires the events itself. A second group checks
 * which `behavior` reaches React Native's own keyboard avoiding view.
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render-with-providers';

import { CustomKeyboardAvoidingView } from './custom-keyboard-avoiding-view.component';
import { useIsKeyboardActive } from './use-is-keyboard-active.hook';

const Probe = () => {
  const { isKeyboardActive } = useIsKeyboardActive();
  return <Text testID="probe">{String(isKeyboardActive)}</Text>;
};

describe('useIsKeyboardActive', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s follows %s and %s and lets go of them', (os, showEvent, hideEvent) => {
    // Set before rendering, because the hook reads the platform once, in its mount effect.
    jest.replaceProperty(Platform, 'OS', os);
    // Keyed by event name so each callback can be fired by hand; both subscriptions share one
    // `remove`, hence the two calls expected after unmounting.
    const listeners = new Map<string, () => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as () => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const view = renderWithProviders(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
    // Sorting puts `Hide` before `Show`, so the order of subscribing does not matter.
    expect([...listeners.keys()].sort()).toEqual([hideEvent, showEvent]);

    act(() => listeners.get(showEvent)?.());
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
    act(() => listeners.get(hideEvent)?.());
    expect(screen.getByTestId('probe')).toHaveTextContent('false');

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('CustomKeyboardAvoidingView', () => {
  it('pads on iOS unless the caller chooses a behaviour', () => {
    // States the premise: a platform left replaced by the group above would show here first.
    expect(Platform.OS).toBe('ios');
    const view = renderWithProviders(<CustomKeyboardAvoidingView />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    view.rerender(<CustomKeyboardAvoidingView behavior="position" />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('position');
  });
});
