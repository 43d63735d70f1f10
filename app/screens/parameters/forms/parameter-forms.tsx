import React from 'react';
import { useTranslation } from 'react-i18next';

import { ParameterValueType } from '@/api/models/parameter.model';

import type { ParameterFormProps } from './parameter-form.types';
import { TEXT_INPUT_NUMBER_PAD, TEXT_INPUT_NUMERIC, isValidNumber } from './parameter-form.util';
import { ValueFieldsForm } from './value-fields-form.component';

export const BloodPressureForm = (props: ParameterFormProps) => {
  const { t } = useTranslation();
  return (
    <ValueFieldsForm
      {...props}
      configs={[
        {
          member: ParameterValueType.SYSTOLIC_BLOOD_PRESSURE,
          title: t('addParameterRegistrationScreen.systolicBloodPressure'),
          placeholder: t('parameterForms.bloodPressureSystolicPlaceholder'),
          hint: t('parameterForms.bloodPressureSystolicErrorHint'),
          validator: isValidNumber,
          keyboard: TEXT_INPUT_NUMBER_PAD,
        },
        {
          member: ParameterValueType.DIASTOLIC_BLOOD_PRESSURE,
          title: t('addParameterRegistrationScreen.diastolicBloodPressure'),
          placeholder: t('parameterForms.bloodPressureDiastolicPlaceholder'),
          hint: t('parameterForms.bloodPressureDiastolicErrorHint'),
          validator: isValidNumber,
          keyboard: TEXT_INPUT_NUMBER_PAD,
        },
      ]}
    />
  );
};

export const BloodSugarForm = (props: ParameterFormProps) => {
  const { t } = useTranslation();
  return (
    <ValueFieldsForm
      {...props}
      configs={[
        {
          member: ParameterValueType.BLOOD_SUGAR,
          title: t('addParameterRegistrationScreen.bloodGlucose'),
          placeholder: t('parameterForms.bloodGlucosePlaceholder'),
          hint: t('parameterForms.bloodGlucoseErrorHint'),
          validator: isValidNumber,
          keyboard: TEXT_INPUT_NUMERIC,
          decimal: true,
        },
      ]}
    />
  );
};

export const OxygenSaturationForm = (props: ParameterFormProps) => {
  const { t } = useTranslation();
  return (
    <ValueFieldsForm
      {...props}
      configs={[
        {
          member: ParameterValueType.OXYGEN_SATURATION,
          title: t('addParameterRegistrationScreen.oxygenSaturation'),
          placeholder: t('parameterForms.oxygenSaturationPlaceholder'),
          hint: t('parameterForms.oxygenSaturationErrorHint'),
          validator: isValidNumber,
          keyboard: TEXT_INPUT_NUMERIC,
          decimal: true,
        },
      ]}
    />
  );
};

export const TemperatureForm = (props: ParameterFormProps) => {
  const { t } = useTranslation();
  return (
    <ValueFieldsForm
      {...props}
      configs={[
        {
          member: ParameterValueType.TEMPERATURE,
          title: t('addParameterRegistrationScreen.temperature'),
          placeholder: t('parameterForms.temperaturePlaceholder'),
          hint: t('parameterForms.temperatureErrorHint'),
          validator: isValidNumber,
          keyboard: TEXT_INPUT_NUMERIC,
          decimal: true,
        },
      ]}
    />
  );
};
