import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import type { MaskInputProps } from 'react-native-mask-input';
import { useTheme } from 'styled-components/native';

import { FontType } from '@/theme/fonts';
import { presentText, type FontProps } from '@/theme/text-styles';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/theme/text-scaling';

import { textBoxRole } from './field-accessibility';
import { isNotEmpty, type InputField, type InputValidator } from './input-field';
import { Spacer } from './spacer.component';
import { MaskTextInput, RNTextInput, TextInputContainer } from './text-input-container.component';

/** The mask pattern and its options; they win over `generalProps` where both set something. */
export type TextInputMask = Omit<MaskInputProps, 'value'>;

export interface CustomTextInputProps extends Omit<
  FontProps,
  'textAlignment' | 'textLetterSpacing'
> {
  field: InputField;
  onChangeText?: (field: InputField) => void;
  /** Computes `isValid` of the reports; the not-empty test when absent. */
  validator?: InputValidator;
  editable?: boolean;
  placeholder?: string;
  mask?: TextInputMask;
  /** Settings of the platform input, applied before the field's own. */
  generalProps?: TextInputProps;
  icon?: ReactNode;
  /** Trailing content, after the text. */
  children?: ReactNode;
  containerBackgroundColor?: string;
  showNonEditableState?: boolean;
  showValidator?: boolean;
  paddingRight?: boolean;
  alignItemsCenter?: boolean;
  testID?: string;
}

/** The background of the box: the caller's colour unless a read-only box is to look read-only. */
export const textInputBackground = (
  editable: boolean,
  showNonEditableState: boolean,
  containerBackgroundColor: string | undefined,
  nonEditableColor: string,
): string | undefined => {
  if (containerBackgroundColor && (editable || !showNonEditableState)) {
    return containerBackgroundColor;
  }
  if (!editable && showNonEditableState) {
    return nonEditableColor;
  }
  return undefined;
};

/** The bare bordered input of one field; reports the field at first display, on changes and on `editable` changes. */
export const CustomTextInput = ({
  field,
  onChangeText,
  validator,
  editable = true,
  placeholder,
  mask,
  generalProps,
  icon,
  children,
  containerBackgroundColor,
  showNonEditableState = true,
  showValidator = false,
  paddingRight = true,
  alignItemsCenter = true,
  fontWeight,
  fontSize,
  fontColor,
  fontLineHeight,
  testID = 'customTextInput',
}: CustomTextInputProps) => {
  const theme = useTheme();

  const report = (text: string) => {
    onChangeText?.({ ...field, value: text, isValid: (validator ?? isNotEmpty)(text) });
    generalProps?.onChangeText?.(text);
  };

  // Owners receive the right validity of a pre-filled field before anyone types, and again
  // whenever the field is locked or unlocked.
  const reportCurrentValue = useEffectEvent(() => report(field.value ?? ''));
  useEffect(() => {
    reportCurrentValue();
  }, [editable]);

  const shownText = presentText(field.label) ?? field.value;
  const inputProps = {
    ...generalProps,
    accessibilityRole: textBoxRole(),
    selectionColor: theme.colors.c1,
    placeholderTextColor: theme.colors.c4,
    maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
    editable,
    value: shownText,
    placeholder,
    scFontWeight: fontWeight ?? FontType.REGULAR,
    scFontSize: presentText(fontSize) ?? theme.sizes.s16,
    scFontColor: presentText(fontColor) ?? theme.colors.c2,
    scFontLineHeight: presentText(fontLineHeight) ?? theme.sizes.s18,
    testID: `${testID}.input`,
  };

  return (
    <TextInputContainer
      scBackgroundColor={textInputBackground(
        editable,
        showNonEditableState,
        containerBackgroundColor,
        theme.colors.c7,
      )}
      scShowValidator={showValidator && !field.isValid}
      scPaddingRight={paddingRight}
      scAlignItemsCenter={alignItemsCenter}
      testID={testID}
    >
      {icon}
      {icon ? <Spacer area={8} /> : null}
      {mask ? (
        <MaskTextInput
          {...inputProps}
          {...mask}
          onChangeText={mask.onChangeText ?? generalProps?.onChangeText}
        />
      ) : (
        <RNTextInput {...inputProps} onChangeText={report} />
      )}
      {children}
    </TextInputContainer>
  );
};
