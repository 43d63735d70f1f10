import React, { type Ref } from 'react';
import {
  TouchableOpacity,
  type View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { useSelector } from 'react-redux';

import { AppConstants } from '@/config/app-constants';
import {
  DEFAULT_HAPTIC_MODE,
  DEFAULT_HAPTIC_OPTIONS,
  triggerHaptic,
  type HapticMode,
  type HapticOptions,
} from '@/platform/haptics';
import { getIsHapticFeedbackEnabled } from '@/store/preferences/preferences.selectors';

import { useOnePress } from './use-one-press.hook';

export interface HapticTouchableOpacityProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** A press that gives back a promise (a write) blocks further presses until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  hapticMode?: HapticMode;
  hapticOptions?: HapticOptions;
  /** No haptic for this control. */
  hapticDisabled?: boolean;
  /** The touchable's view (in a browser, its element), to give it the focus. */
  ref?: Ref<View>;
}

/** The touchable under every button: dims while pressed and gives a soft haptic when the person wants it. */
export const HapticTouchableOpacity = ({
  hapticMode = DEFAULT_HAPTIC_MODE,
  hapticOptions = DEFAULT_HAPTIC_OPTIONS,
  hapticDisabled = false,
  onPress,
  disabled,
  accessibilityRole,
  accessibilityState,
  role,
  ...touchableProps
}: HapticTouchableOpacityProps) => {
  // Read on every draw, so a change in the settings applies to the next press.
  const isHapticFeedbackEnabled = useSelector(getIsHapticFeedbackEnabled);

  const { handlePress: pressOnce, isRunning } = useOnePress(onPress);
  const handlePress = (event: GestureResponderEvent) => {
    if (isRunning) return;
    if (isHapticFeedbackEnabled && !hapticDisabled) {
      triggerHaptic(hapticMode, hapticOptions);
    }
    pressOnce(event);
  };

  const state = {
    disabled: !!disabled,
    ...(isRunning ? { busy: true } : undefined),
    ...accessibilityState,
  };
  return (
    <TouchableOpacity
      activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
      {...touchableProps}
      disabled={disabled}
      // A caller's role (a checkbox, a switch) and state (checked, busy) are announced as given;
      // disabled follows the control unless the caller states it.
      role={role}
      accessibilityRole={accessibilityRole ?? (role ? undefined : 'button')}
      accessibilityState={state}
      // The browser build reads no accessibilityState: a checked state goes out as aria-checked too.
      aria-checked={state.checked}
      onPress={handlePress}
    />
  );
};
