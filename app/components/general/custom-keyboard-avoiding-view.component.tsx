import React from 'react';
import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

/** Keeps its content clear of the keyboard: bottom padding on iOS, a shorter height on Android. */
export const CustomKeyboardAvoidingView = ({ behavior, ...props }: KeyboardAvoidingViewProps) => (
  <KeyboardAvoidingView
    behavior={behavior ?? (Platform.OS === 'ios' ? 'padding' : 'height')}
    {...props}
  />
);
