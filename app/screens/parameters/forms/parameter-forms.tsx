/*
 * Draws a measurement form from a table that lists its fields, so the sets differ in data and
 * share one component. Value state lives here, keyed by member: a typed value goes through
 * `withChangedValue` with the whole previous state, and the result feeds `areValuesValid`,
 * `parametersOf` and the read-only computed field. Date, time and notes come from a separate hook,
 * and the shared layout receives both halves. The exported components bind this one form to a
 * fixed table each.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { ParameterType } from '@/api/models/parameter.model';
import { CustomTextInputValidatorHint } from '@/components/general/custom-text-input-validator-hint.component';
import type { InputField } from '@/components/general/input-field';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';

import { ParameterFormLayout } from './parameter-form-layout.component';
import {
  PARAMETER_FORM_TABLES,
  areValuesValid,
  initialValuesOf,
  parametersOf,
  withChangedValue,
  type ParameterFieldRow,
  type ParameterFormTable,
} from './parameter-form-table';
import type { ParameterFormProps } from './parameter-form.types';
import { acceptingStoredValue } from './parameter-form.util';
import { ParameterValueField } from './parameter-value-field.component';
import { useRegistrationFormFields } from './use-registration-form-fields';

const Row = styled.View`
  flex-direction: row;
`;

const Half = styled.View`
  flex: 1;
`;

export interface ParameterFormOfTableProps extends ParameterFormProps {
  table: ParameterFormTable;
}

/** The form of one set, as its table lays it out; date, time, notes and Save below. */
export const ParameterForm = ({ table, ...props }: ParameterFormOfTableProps) => {
  const { t } = useTranslation();
  const fields = useRegistrationFormFields(props.initialValue, props.isRegistrationUpdate);
  // The initializer runs on the first render only, so a later change of `initialValue` does not
  // overwrite what was typed. Another registration needs a fresh mount to start from its own
  // values.
  const [values, setValues] = useState(() => initialValuesOf(table, props.initialValue));
  // Filled only in the row arrangement, where the hints sit below the row instead of under their
  // own field. A member missing here reads as undefined, so its hint stays away until the field
  // reports a touch.
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  const isRow = table.arrangement === 'row';
  const { computed } = table;

  // The table row holds translation keys, and its spread comes first so that the translated texts
  // replace them. The update works on the latest state rather than the `values` of this render, so
  // two fields that report in the same batch both keep their change.
  const valueField = (row: ParameterFieldRow) => (
    <ParameterValueField
      config={{
        ...row,
        title: t(row.title),
        placeholder: t(row.placeholder),
        hint: t(row.hint),
        validator: acceptingStoredValue(
          row.validator,
          props.initialValue?.parameters?.[row.member],
        ),
      }}
      field={values[row.member]}
      setField={(field: InputField) =>
        setValues((state) => withChangedValue(table, state, row.member, field))
      }
      hideHint={isRow}
      onTouched={
        isRow ? () => setTouched((state) => ({ ...state, [row.member]: true })) : undefined
      }
    />
  );

  // `parameters` is passed as a function, so the values are gathered when the layout calls it and
  // not on each keystroke.
  return (
    <ParameterFormLayout
      {...props}
      fields={fields}
      areValuesValid={areValuesValid(table, values)}
      parameters={() => parametersOf(table, values)}
    >
      {isRow ? (
        <>
          <Row>
            {table.fields.map((row, index) => (
              <React.Fragment key={row.member}>
                {index > 0 && <Spacer width={16} />}
                <Half>{valueField(row)}</Half>
              </React.Fragment>
            ))}
          </Row>
          <View>
            {table.fields.map(
              (row) =>
                touched[row.member] &&
                !values[row.member].isValid && (
                  <CustomTextInputValidatorHint
                    key={row.member}
                    hint={t(row.hint)}
                    testID={`parameterForm.${row.member}.validatorHint`}
                  />
                ),
            )}
          </View>
        </>
      ) : (
        table.fields.map((row, index) => (
          <React.Fragment key={row.member}>
            {index > 0 && <Spacer area={16} />}
            {valueField(row)}
          </React.Fragment>
        ))
      )}
      {computed && (
        <>
          <Spacer area={16} />
          <TitledCustomTextInput
            title={t(computed.title)}
            field={values[computed.member]}
            editable={false}
            showNonEditableState
            validator={() => values[computed.member].isValid}
            generalProps={computed.keyboard}
            testID={`parameterForm.${computed.member}`}
          />
        </>
      )}
    </ParameterFormLayout>
  );
};

/**
 * Called at module level, which gives each form a component of fixed identity. Calling it during a
 * render would make a new component type each time, and React would remount the form and drop the
 * typed values.
 */
const formOf = (type: ParameterType) => {
  const Form = (props: ParameterFormProps) => (
    <ParameterForm table={PARAMETER_FORM_TABLES[type]} {...props} />
  );
  return Form;
};

export const LengthWeightBMIForm = formOf(ParameterType.LENGTH_WEIGHT_BMI);
export const BloodPressureForm = formOf(ParameterType.BLOOD_PRESSURE);
export const BloodSugarForm = formOf(ParameterType.BLOOD_SUGAR);
export const OxygenSaturationForm = formOf(ParameterType.OXYGEN_SATURATION);
export const TemperatureForm = formOf(ParameterType.TEMPERATURE);
