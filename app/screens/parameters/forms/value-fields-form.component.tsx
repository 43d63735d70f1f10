/*
 * Lays out a list of value fields as a form in which a change touches just its own member. State
 * is a record keyed by `member`, filled from the starting registration. The fields write into it
 * through `setValue`, and the layout learns from it whether the values are valid and what to send.
 */
import React, { useState } from 'react';

import type { InputField } from '@/components/general/input-field';
import { Spacer } from '@/components/general/spacer.component';

import { ParameterFormLayout } from './parameter-form-layout.component';
import type { ParameterFormProps } from './parameter-form.types';
import { acceptingStoredValue } from './parameter-form.util';
import { ParameterValueField, type ValueFieldConfig } from './parameter-value-field.component';
import { initialValueField, useRegistrationFormFields } from './use-registration-form-fields';

export interface ValueFieldsFormProps extends ParameterFormProps {
  configs: ValueFieldConfig[];
}

/** A form of value fields one below the other, each with its hint below it. */
export const ValueFieldsForm = ({ configs, ...props }: ValueFieldsFormProps) => {
  const fields = useRegistrationFormFields(props.initialValue, props.isRegistrationUpdate);
  // Fields start with `isValid: false`, even when prefilled, so the form is not valid until each
  // one has reported a valid state. The keys come from `configs` at the first render; a member
  // added later would have no entry, and the reads below would fail.
  const [values, setValues] = useState<Record<string, InputField>>(() =>
    Object.fromEntries(
      configs.map((config) => [
        config.member,
        initialValueField(props.initialValue, config.member),
      ]),
    ),
  );
  // Builds on the previous record, so two fields reporting in one batch do not erase each other:
  // the second update spreads a record that already holds the first.
  const setValue = (member: string) => (field: InputField) =>
    setValues((previous) => ({ ...previous, [member]: field }));

  return (
    <ParameterFormLayout
      {...props}
      fields={fields}
      areValuesValid={configs.every((config) => values[config.member].isValid)}
      parameters={() =>
        Object.fromEntries(
          configs.map((config) => [config.member, values[config.member].value ?? '']),
        )
      }
    >
      {configs.map((config, index) => (
        <React.Fragment key={config.member}>
          {index > 0 && <Spacer area={16} />}
          <ParameterValueField
            config={{
              ...config,
              validator: acceptingStoredValue(
                config.validator,
                props.initialValue?.parameters?.[config.member],
              ),
            }}
            field={values[config.member]}
            setField={setValue(config.member)}
          />
        </React.Fragment>
      ))}
    </ParameterFormLayout>
  );
};
