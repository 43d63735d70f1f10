/*
 * Draws a date button and a time box side by side, with a modal date picker that the button opens.
 * Both fields belong to the caller: new ones go out through setDate and setTime and come back as
 * props. A typed time is judged by the box's validator against the date text of the current
 * render, while confirming a day in the picker judges the existing time once more. The component
 * itself keeps just the moment it was first rendered, whether the picker is open and whether the
 * time box was touched.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { styled, useTheme } from 'styled-components/native';

import { CustomDatePicker } from '@/components/general/custom-date-picker.component';
import { CustomTextInputValidatorHint } from '@/components/general/custom-text-input-validator-hint.component';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { isNotEmpty, type InputField } from '@/components/general/input-field';
import { Spacer } from '@/components/general/spacer.component';
import { pickerButtonAccessibility } from '@/components/general/field-accessibility';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';

import { FlexEndContainer } from './flex-end-container.component';
import { CalendarIcon, ClockIcon } from './form-icons';
import { TEXT_INPUT_NUMBER_PAD, validateTime } from './parameter-form.util';

/**
 * The date field holds its day as text in this pattern. The picker's result is formatted with it
 * and the text is parsed back with it, so both directions must share it: 15 March 2024 is
 * '15/03/2024'.
 */
export const FORM_DATE_PATTERN = 'dd/MM/yyyy';
/**
 * Two digits each, hours 00 to 23, so a full text such as '09:05' has the five characters that the
 * time box allows.
 */
export const FORM_TIME_PATTERN = 'HH:mm';

export interface DateTimeRowFormPartProps {
  date: InputField;
  time: InputField;
  /**
   * Called when the picker confirms a day; the date box itself is read-only and reports nothing
   * here.
   */
  setDate: (field: InputField) => void;
  /**
   * Called from two places: the time box on typing, and the picker's confirm handler, which sends
   * the same text with a new verdict.
   */
  setTime: (field: InputField) => void;
}

const Row = styled.View`
  flex-direction: row;
`;

const Half = styled.View`
  flex: 1;
`;

/** The day and time of a measurement: the day from a picker, the time typed; never in the future. */
export const DateTimeRowFormPart = ({ date, time, setDate, setTime }: DateTimeRowFormPartProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // The initialiser runs once, so every later render sees the same moment. It is the reference for
  // parsing, the day the picker falls back to and the base of its latest day.
  const [firstShown] = useState(() => new Date());
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Turns true when the box reports a touch and stays so. It holds back the hint only: the clock
  // icon shows an invalid time from the first render on.
  const [isTimeTouched, setIsTimeTouched] = useState(false);

  const dateText = date.value ?? '';
  const timeText = time.value ?? '';

  // An empty or malformed text gives an Invalid Date instead of throwing, so the picker's date
  // must pass isValid first and otherwise becomes firstShown.
  const pickedDay = parse(dateText, FORM_DATE_PATTERN, firstShown);
  const isTimeErrorShown = isTimeTouched && !time.isValid;

  const dateButton = pickerButtonAccessibility(t('dateTimeFormPart.date'), dateText);
  return (
    <>
      <Row>
        <Half>
          <HapticTouchableOpacity
            onPress={() => setIsPickerOpen(true)}
            accessibilityLabel={dateButton.buttonLabel}
            accessibilityValue={{ text: dateText }}
            testID="parameterForm.date"
          >
            {/* Nothing is typed here: the press opens the picker. */}
            <View pointerEvents="none" {...dateButton.drawnField}>
              <TitledCustomTextInput
                title={t('dateTimeFormPart.date')}
                {...dateButton.fieldProps}
                field={date}
                validator={isNotEmpty}
                containerBackgroundColor={theme.secondaryColors.white}
                generalProps={{ readOnly: true }}
                testID="parameterForm.date.field"
              >
                <CalendarIcon width={18} height={18} color={theme.colors.c2} />
              </TitledCustomTextInput>
            </View>
          </HapticTouchableOpacity>
        </Half>
        <Spacer width={16} />
        <Half>
          <TitledCustomTextInput
            title={t('dateTimeFormPart.time')}
            placeholder={t('parameterForms.timePlaceholder')}
            field={time}
            onChangeText={setTime}
            validator={(text) => validateTime(dateText, text)}
            isTime
            showValidator
            onTouched={() => setIsTimeTouched(true)}
            containerBackgroundColor={theme.secondaryColors.white}
            generalProps={{ ...TEXT_INPUT_NUMBER_PAD, maxLength: 5 }}
            testID="parameterForm.time"
          >
            <ClockIcon
              width={16}
              height={16}
              color={time.isValid ? theme.colors.c2 : theme.colors.c9}
              testID={
                time.isValid ? 'parameterForm.time.icon.valid' : 'parameterForm.time.icon.invalid'
              }
            />
          </TitledCustomTextInput>
        </Half>
      </Row>
      {isTimeErrorShown && (
        <FlexEndContainer>
          <View>
            <CustomTextInputValidatorHint
              hint={t('parameterForms.timeErrorHint')}
              testID="parameterForm.time.hint"
            />
          </View>
        </FlexEndContainer>
      )}
      <CustomDatePicker
        modal
        mode="date"
        open={isPickerOpen}
        date={isValid(pickedDay) ? pickedDay : firstShown}
        maximumDate={endOfDay(firstShown)}
        onConfirm={(picked) => {
          setIsPickerOpen(false);
          // Kept in a local because dateText still holds the old day inside this handler, and the
          // time below has to be judged against the new one.
          const pickedText = format(picked, FORM_DATE_PATTERN);
          // Example with the clock at 15/03/2024 10:30: the time 23:59 is valid on 14/03/2024, but
          // moving the day to 15/03/2024 makes it invalid without a key being typed.
          setDate({ value: pickedText, isValid: true });
          // The same time may lie in the future on the new day; a typed time is judged as it is
          // reported, by the field's own validator.
          setTime({ ...time, value: timeText, isValid: validateTime(pickedText, timeText) });
        }}
        onCancel={() => setIsPickerOpen(false)}
        accessibilityLabel={t('dateTimeFormPart.date')}
        testID="parameterForm.datePicker"
      />
    </>
  );
};
