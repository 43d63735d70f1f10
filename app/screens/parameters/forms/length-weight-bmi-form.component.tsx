/*
 * Draws the form for a length, a weight and the BMI worked out from them. One state object holds
 * all three fields, and each report from a value box passes through withChangedMeasure, which can
 * replace the BMI in the same update. The shared layout adds date, time, notes and Save, and asks
 * for the three texts when Save is pressed. The hints are drawn here, below the row, so the value
 * boxes are told to hide their own.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { ParameterValueType } from '@/api/models/parameter.model';
import { CustomTextInputValidatorHint } from '@/components/general/custom-text-input-validator-hint.component';
import type { InputField } from '@/components/general/input-field';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import { BMIUtil, MathUtil } from '@/utils/bmi.util';

import { ParameterFormLayout } from './parameter-form-layout.component';
import type { ParameterFormProps } from './parameter-form.types';
import {
  TEXT_INPUT_NUMBER_PAD,
  TEXT_INPUT_NUMERIC,
  acceptingStoredValue,
  isValidInteger,
  isValidNumber,
} from './parameter-form.util';
import { ParameterValueField, type ValueFieldConfig } from './parameter-value-field.component';
import { initialValueField, useRegistrationFormFields } from './use-registration-form-fields';

interface LengthWeightBMI {
  length: InputField;
  weight: InputField;
  /**
   * Derived, yet with a validity of its own: a BMI that cannot be worked out is invalid and keeps
   * Save disabled.
   */
  bmi: InputField;
}

/** The BMI text of a length and a weight text: the shortest decimal text, or empty and invalid. */
export const bmiFieldOf = (length: string, weight: string): InputField => {
  // '175' and '70' give 70 / 1.75² = 22.857, cut down to 22.8 rather than rounded up to 22.9. An
  // empty text counts as 0 in Number().
  const bmi = MathUtil.floorTo1Decimal(BMIUtil.calculateBMI(Number(length), Number(weight)));
  // A length of '0' yields no finite number. Without this check the text 'NaN' or 'Infinity' would
  // land in the field; String() also writes 25 as '25', not '25.0'.
  return Number.isFinite(bmi)
    ? { value: String(bmi), isValid: true }
    : { value: '', isValid: false };
};

/**
 * A new length or weight; the BMI follows when both are valid and one of the texts changed (the
 * first report of a prefilled field leaves the stored BMI as it is).
 */
export const withChangedMeasure = (
  state: LengthWeightBMI,
  changed: 'length' | 'weight',
  field: InputField,
): LengthWeightBMI => {
  // The new field is kept even when invalid, so the box goes on showing what was typed.
  const next = { ...state, [changed]: field };
  // Texts are compared, not validity. A stored weight of '81' that is reported again as '81' is no
  // change, so a stored BMI of '99' survives it.
  const isChanged = state[changed].value !== field.value;
  // Validity is read from next, so the field just reported counts together with the other one as
  // it stands. While either is invalid the old BMI stays, and Save is disabled by the invalid
  // measure.
  if (!isChanged || !next.length.isValid || !next.weight.isValid) return next;
  return { ...next, bmi: bmiFieldOf(next.length.value ?? '', next.weight.value ?? '') };
};

const Row = styled.View`
  flex-direction: row;
`;

const Half = styled.View`
  flex: 1;
`;

export const LengthWeightBMIForm = (props: ParameterFormProps) => {
  const { t } = useTranslation();
  const fields = useRegistrationFormFields(props.initialValue, props.isRegistrationUpdate);
  // Read from initialValue on the first render only; a later change of that prop does not
  // overwrite what was typed.
  const [values, setValues] = useState<LengthWeightBMI>(() => ({
    length: initialValueField(props.initialValue, ParameterValueType.LENGTH),
    weight: initialValueField(props.initialValue, ParameterValueType.WEIGHT),
    // The stored BMI counts as it is, even empty, until length or weight changes.
    bmi: { value: props.initialValue?.parameters?.[ParameterValueType.BMI] ?? '', isValid: true },
  }));
  const [touched, setTouched] = useState({ length: false, weight: false });
  const stored = props.initialValue?.parameters;

  // acceptingStoredValue lets the stored text pass while it is unchanged, even where the rule
  // would refuse it: a stored '36.66' passes a one-decimal rule, but '36.67' typed over it does
  // not.
  const lengthConfig: ValueFieldConfig = {
    member: ParameterValueType.LENGTH,
    title: t('addParameterRegistrationScreen.length'),
    placeholder: t('parameterForms.lengthPlaceholder'),
    validator: acceptingStoredValue(isValidInteger, stored?.[ParameterValueType.LENGTH]),
    keyboard: TEXT_INPUT_NUMBER_PAD,
  };
  // Weight takes one decimal, unlike the whole-number length: '70.5' passes and '70.55' does not.
  const weightConfig: ValueFieldConfig = {
    member: ParameterValueType.WEIGHT,
    title: t('addParameterRegistrationScreen.weight'),
    placeholder: t('parameterForms.weightPlaceholder'),
    validator: acceptingStoredValue(isValidNumber, stored?.[ParameterValueType.WEIGHT]),
    keyboard: TEXT_INPUT_NUMERIC,
    decimal: true,
  };
  // An untouched invalid field shows no hint, though it already disables Save.
  const isLengthHintShown = touched.length && !values.length.isValid;
  const isWeightHintShown = touched.weight && !values.weight.isValid;

  // Both setField handlers use the updater form of setValues, so two reports that arrive before a
  // render build on each other instead of the second undoing the first.
  return (
    <ParameterFormLayout
      {...props}
      fields={fields}
      areValuesValid={values.length.isValid && values.weight.isValid && values.bmi.isValid}
      parameters={() => ({
        [ParameterValueType.LENGTH]: values.length.value ?? '',
        [ParameterValueType.WEIGHT]: values.weight.value ?? '',
        [ParameterValueType.BMI]: values.bmi.value ?? '',
      })}
    >
      <Row>
        <Half>
          <ParameterValueField
            config={lengthConfig}
            field={values.length}
            setField={(field) => setValues((state) => withChangedMeasure(state, 'length', field))}
            hideHint
            onTouched={() => setTouched((state) => ({ ...state, length: true }))}
          />
        </Half>
        <Spacer width={16} />
        <Half>
          <ParameterValueField
            config={weightConfig}
            field={values.weight}
            setField={(field) => setValues((state) => withChangedMeasure(state, 'weight', field))}
            hideHint
            onTouched={() => setTouched((state) => ({ ...state, weight: true }))}
          />
        </Half>
      </Row>
      <View>
        {isLengthHintShown && (
          <CustomTextInputValidatorHint
            hint={t('parameterForms.lengthErrorHint')}
            testID="parameterForm.LENGTH.validatorHint"
          />
        )}
        {isWeightHintShown && (
          <CustomTextInputValidatorHint
            hint={t('parameterForms.weightErrorHint')}
            testID="parameterForm.WEIGHT.validatorHint"
          />
        )}
      </View>
      <Spacer area={16} />
      <TitledCustomTextInput
        title={t('addParameterRegistrationScreen.bmi')}
        field={values.bmi}
        editable={false}
        showNonEditableState
        validator={() => values.bmi.isValid}
        generalProps={TEXT_INPUT_NUMBER_PAD}
        testID="parameterForm.BMI"
      />
    </ParameterFormLayout>
  );
};
