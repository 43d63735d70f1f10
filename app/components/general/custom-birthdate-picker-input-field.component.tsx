/*
 * Shows a birth date as a titled field that cannot be typed in, wrapped in a button that opens a
 * date picker. The owner keeps the value: it comes in as `field`, sets the text shown and the day
 * the picker starts at, and a confirmed date goes back through `onChangeText`. The only state held
 * here is whether the picker is open.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';
import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { DatePickerProps } from '@/platform/date-picker.types';

import { birthdatePickerStartDate } from './birthdate-picker.util';
import { CustomDatePicker } from './custom-date-picker.component';
import { pickerButtonAccessibility } from './field-accessibility';
import { HapticTouchableOpacity } from './haptic-touchable-opacity.component';
import { isNotEmpty, type InputField } from './input-field';
import {
  TitledCustomTextInput,
  type TitledCustomTextInputProps,
} from './titled-custom-text-input.component';

/** How far back a birth date may lie. */
export const BIRTHDATE_MAX_AGE_YEARS = 150;

export interface CustomBirthdatePickerInputFieldProps extends Omit<
  TitledCustomTextInputProps,
  'field' | 'onChangeText'
> {
  field: InputField;
  onChangeText?: (field: InputField) => void;
  /**
   * Called only when a date is confirmed. A value that arrives without a label is shown as it
   * stands, '1990-05-01' for example, so an owner that fills the field in must add its own label.
   */
  formatDisplayedDateLabel?: (date: Date) => string;
  /** Laid over the picker's own settings (bounds among them). */
  datePickerProps?: Partial<DatePickerProps>;
}

const CalendarIcon = ({ color }: { color: string }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Rect x={2} y={3} width={12} height={11} rx={2} stroke={color} strokeWidth={1.5} />
    <Path
      d="M2 6.5H14M5.5 1.5V4M10.5 1.5V4"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);

/** A read-only titled field that opens the date picker and hands back the chosen birth date. */
export const CustomBirthdatePickerInputField = ({
  field,
  onChangeText,
  formatDisplayedDateLabel,
  datePickerProps,
  testID = 'birthdatePicker',
  ...titledProps
}: CustomBirthdatePickerInputFieldProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  // Read once per draw and shared by the start date and both bounds, so the three agree on what
  // today is even around midnight.
  const now = new Date();
  const title = titledProps.title ?? t('registerScreen.birthdate');
  // An empty label falls back to the value as well, which `??` would not do.
  const shownDate = field.label || field.value;
  const { buttonLabel, drawnField, fieldProps } = pickerButtonAccessibility(title, shownDate);

  const confirm = (date: Date) => {
    // The date is written in UTC, so a local midnight east of Greenwich carries the day before in
    // its text. Validity is set without checking the bounds again; keeping within them is left to
    // the picker. Without a formatter the label becomes undefined, which also clears the label of
    // an earlier choice.
    onChangeText?.({
      value: date.toISOString(),
      label: formatDisplayedDateLabel?.(date),
      isValid: true,
    });
    setIsOpen(false);
  };

  // The order of the spreads decides who wins. The owner may replace the title, placeholder and
  // validator, but `readOnly` is merged in afterwards and stays. On the picker `datePickerProps`
  // can move the bounds, while the confirm and cancel handlers come later and cannot be replaced;
  // otherwise the picker could close without `isOpen` knowing.
  return (
    <>
      <HapticTouchableOpacity
        onPress={() => setIsOpen(true)}
        accessibilityLabel={buttonLabel}
        accessibilityValue={{ text: shownDate }}
        testID={testID}
      >
        {/* Nothing can be typed: the press opens the picker instead of a keyboard. */}
        <View pointerEvents="none" {...drawnField}>
          <TitledCustomTextInput
            title={t('registerScreen.birthdate')}
            placeholder="DD/MM/YYYY"
            validator={isNotEmpty}
            containerBackgroundColor={theme.secondaryColors.white}
            {...titledProps}
            {...fieldProps}
            generalProps={{ ...titledProps.generalProps, readOnly: true }}
            field={field}
            onChangeText={onChangeText}
            testID={`${testID}.field`}
          >
            {titledProps.children ?? <CalendarIcon color={theme.secondaryColors.grey.g3} />}
          </TitledCustomTextInput>
        </View>
      </HapticTouchableOpacity>
      <CustomDatePicker
        modal
        mode="date"
        open={isOpen}
        date={birthdatePickerStartDate(field.value, now)}
        minimumDate={subYears(startOfDay(now), BIRTHDATE_MAX_AGE_YEARS)}
        maximumDate={endOfDay(now)}
        accessibilityLabel={title}
        {...datePickerProps}
        onConfirm={confirm}
        onCancel={() => setIsOpen(false)}
        testID={`${testID}.datePicker`}
      />
    </>
  );
};
