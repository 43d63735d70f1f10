/*
 * Draws one measured value as a titled text input, turning a field's config into the props of the
 * general input. It keeps no state: the form owns `field` and gets the new one back through
 * `setField`, so value and validity travel together.
 */
import React from 'react';
import type { TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { InputField, InputValidator } from '@/components/general/input-field';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';

import { normalizeFloatingPointNumbers } from './parameter-form.util';

/** One measured value of a form. */
export interface ValueFieldConfig {
  member: string;
  title: string;
  placeholder?: string;
  hint?: string;
  validator: InputValidator;
  keyboard: TextInputProps;
  /** A comma typed becomes a point at once. */
  decimal?: boolean;
}

export interface ParameterValueFieldProps {
  config: ValueFieldConfig;
  field: InputField;
  setField: (field: InputField) => void;
  /** The hint is drawn by the form instead (length and weight share a row). */
  hideHint?: boolean;
  onTouched?: () => void;
}

/**
 * Hiding the hint does not switch off validation: `validator` and `showValidator` are still
 * passed, and only the text is left out. For a decimal field the comma swap turns "36,6" into
 * "36.6", which a validator that accepts just a point can then pass.
 */
export const ParameterValueField = ({
  config,
  field,
  setField,
  hideHint = false,
  onTouched,
}: ParameterValueFieldProps) => {
  const theme = useTheme();
  return (
    <TitledCustomTextInput
      title={config.title}
      placeholder={config.placeholder}
      validatorHint={hideHint ? undefined : config.hint}
      field={field}
      onChangeText={setField}
      validator={config.validator}
      normalizeValue={config.decimal ? normalizeFloatingPointNumbers : undefined}
      showValidator
      onTouched={onTouched}
      containerBackgroundColor={theme.secondaryColors.white}
      generalProps={config.keyboard}
      testID={`parameterForm.${config.member}`}
    />
  );
};
