import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type KeyboardAvoidingViewProps,
} from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Keeps its content clear of the keyboard: bottom padding on iOS, a shorter height on Android.
 * It fills the room it is given, so a scroll view inside has a bounded height to scroll in.
 */
export const CustomKeyboardAvoidingView = ({
  behavior,
  style,
  ...props
}: KeyboardAvoidingViewProps) => (
  <KeyboardAvoidingView
    behavior={behavior ?? (Platform.OS === 'ios' ? 'padding' : 'height')}
    style={[styles.fill, style]}
    {...props}
  />
);
