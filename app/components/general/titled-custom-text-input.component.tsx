/*
 * Renders a titled form field whose value is owned by the parent: the current field comes in as a
 * prop, and an updated copy goes out through onChangeText. Typed text is normalised, given its
 * date or time separator and validated before it is reported. The only state kept here is whether
 * the person has typed. That flag holds back the error colour, the hint and the box's own
 * validator display until the first change.
 */
import React, { useId, useState } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { FontType } from '@/theme/fonts';
import { JSUtil } from '@/utils/js.util';

import { CustomText } from './custom-text.component';
import { CustomTextInput, type CustomTextInputProps } from './custom-text-input.component';
import { CustomTextInputValidatorHint } from './custom-text-input-validator-hint.component';
import { fieldBlockAccessibility, fieldBoxAccessibility } from './field-accessibility';
import type { InputField } from './input-field';
import { Spacer } from './spacer.component';
import {
  TitledFieldContainer,
  type TitledFieldContainerProps,
} from './titled-field-container.component';

export interface TitledCustomTextInputProps
  extends CustomTextInputProps, TitledFieldContainerProps {
  title?: string;
  /**
   * Shown only when showValidator is set, the person has typed, the field is invalid and this text
   * is not empty.
   */
  validatorHint?: string;
  /**
   * Runs on every change event, not just the first one.
   */
  onTouched?: () => void;
  /**
   * Applied before separators are added, so the validator sees its result too.
   */
  normalizeValue?: (text: string) => string;
  /** Inserts "/" after the day and the month while a date is typed. */
  isDate?: boolean;
  /** Inserts ":" after the hour while a time is typed. */
  isTime?: boolean;
}

const DATE_SEPARATOR = '/';
const TIME_SEPARATOR = ':';

/**
 * The text after a change: normalised, with the date or time separator added while the person
 * types forward (never while deleting, so a deleted separator stays deleted).
 */
export const withInputSeparators = (
  text: string,
  previousValue: string | undefined,
  {
    normalizeValue,
    isDate,
    isTime,
  }: Pick<TitledCustomTextInputProps, 'normalizeValue' | 'isDate' | 'isTime'>,
): string => {
  const normalized = normalizeValue ? normalizeValue(text) : text;
  if (!isDate && !isTime) return normalized;
  // A shorter result counts as deleting: going from "12/" to "12" must return "12", or the slash
  // would come straight back. A missing previous value counts as length 0.
  if ((previousValue?.length ?? 0) > normalized.length) return normalized;
  // Only the length is looked at: "12" becomes "12/", and "12/03" becomes "12/03/".
  if (isDate && (normalized.length === 2 || normalized.length === 5)) {
    return normalized + DATE_SEPARATOR;
  }
  // "09" becomes "09:". If both flags are set, the date branch has already handled length 2.
  if (isTime && normalized.length === 2) return normalized + TIME_SEPARATOR;
  return normalized;
};

// The box fills what the title leaves of the block's fixed height.
const BoxContainer = styled.View`
  flex: 1;
`;

/** The field of most forms: a bold title over the box, separators, and an error state once typed in. */
export const TitledCustomTextInput = ({
  title,
  validatorHint,
  showValidator = false,
  onTouched,
  normalizeValue,
  isDate = false,
  isTime = false,
  mediumLarge,
  large,
  extraLarge,
  flex,
  testID = 'titledCustomTextInput',
  ...inputProps
}: TitledCustomTextInputProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const [touched, setTouched] = useState(false);
  const { field, onChangeText, validator, generalProps, editable } = inputProps;

  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    setTouched(true);
    onTouched?.();
    // This handler replaces the owner's onChange in the props below, so it has to pass the event
    // on.
    generalProps?.onChange?.(event);
  };

  const handleChangeText = (text: string) => {
    // field.value is still the text before this change, which is how typing is told from deleting.
    // The owner must therefore store each reported field.
    const value = withInputSeparators(text, field.value, { normalizeValue, isDate, isTime });
    const next: InputField = { ...field, value, isValid: validator ? validator(value) : true };
    onChangeText?.(next);
  };

  // A field that opens with an invalid value shows no error until something is typed in it.
  const isErrorShown = showValidator && touched && !field.isValid;
  const isHintShown = isErrorShown && !JSUtil.isEmpty(validatorHint);
  const hintId = useId();
  // The box refers to the hint's id only while the hint is rendered, so it does not point at an
  // absent element.
  const accessibility = {
    label: t('accessibility.textInputFor', { title, interpolation: { escapeValue: false } }),
    value: field.value,
    disabled: editable === false,
    invalid: isErrorShown,
    hintId: isHintShown ? hintId : undefined,
  };

  return (
    <>
      <TitledFieldContainer
        mediumLarge={mediumLarge}
        large={large}
        extraLarge={extraLarge}
        flex={flex}
        {...fieldBlockAccessibility(accessibility)}
        testID={testID}
      >
        <CustomText
          text={title}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s16}
          fontLineHeight={theme.sizes.s18}
          fontColor={isErrorShown ? theme.secondaryColors.red.r1 : theme.colors.c2}
          testID={`${testID}.title`}
        />
        <Spacer area={8} />
        <BoxContainer>
          <CustomTextInput
            {...inputProps}
            testID={`${testID}.box`}
            showValidator={showValidator && touched}
            generalProps={{
              ...generalProps,
              ...fieldBoxAccessibility(accessibility),
              onChange: handleChange,
              onChangeText: handleChangeText,
            }}
          />
        </BoxContainer>
      </TitledFieldContainer>
      {isHintShown && (
        <CustomTextInputValidatorHint
          hint={validatorHint}
          nativeID={hintId}
          testID={`${testID}.validatorHint`}
        />
      )}
    </>
  );
};
