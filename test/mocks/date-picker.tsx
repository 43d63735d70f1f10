import React from 'react';
import { Pressable, View } from 'react-native';

import type { DatePickerProps } from '@/platform/date-picker.types';

export type { DatePickerProps } from '@/platform/date-picker.types';

/**
 * The date picker in tests: while open, a view that carries the picker's settings and answers
 * `fireEvent(view, 'confirm', date)` with the date the test gives; its two buttons confirm the
 * starting date or cancel, as a person would.
 */
export const DatePicker = ({ testID = 'datePicker', ...props }: DatePickerProps) =>
  props.open ? (
    <View testID={testID} {...props}>
      <Pressable testID={`${testID}.confirm`} onPress={() => props.onConfirm(props.date)} />
      <Pressable testID={`${testID}.cancel`} onPress={props.onCancel} />
    </View>
  ) : null;
