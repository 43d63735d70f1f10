/*
 * Pins two things about HapticTouchableOpacity: when a press triggers the haptic, counted on
 * triggerHaptic, and which role and state it announces.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { triggerHaptic } from '@/platform/haptics';

import { renderWithProviders } from '@test/render-with-providers';

import { HapticTouchableOpacity } from './haptic-touchable-opacity.component';

describe('HapticTouchableOpacity', () => {
  it('gives the haptic also without a handler, and none when switched off for the control', () => {
    renderWithProviders(
      <>
        <HapticTouchableOpacity testID="plain" />
        <HapticTouchableOpacity testID="quiet" hapticDisabled onPress={jest.fn()} />
      </>,
    );
    fireEvent.press(screen.getByTestId('plain'));
    // The haptic fires before the press is handed on and does not depend on onPress. It does need
    // the preference to be on in the store that the test renders with.
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('quiet'));
    // Calls add up within a test, so a count still at 1 means the second press stayed silent.
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
  });

  it('is a button by default and keeps the role and state a caller gives', () => {
    renderWithProviders(
      <>
        <HapticTouchableOpacity testID="default" disabled />
        <HapticTouchableOpacity
          testID="checkbox"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: true }}
        />
      </>,
    );
    expect(screen.getByTestId('default')).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('default')).toBeDisabled();
    // A given role replaces the default 'button', and the checked state is merged over the
    // computed one.
    expect(screen.getByTestId('checkbox')).toHaveProp('accessibilityRole', 'checkbox');
    expect(screen.getByTestId('checkbox')).toBeChecked();
  });
});
