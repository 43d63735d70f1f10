import type { TextInputProps } from 'react-native';

import {
  ParameterType,
  ParameterValueType,
  type ParameterSetRegistration,
  type ParameterValues,
} from '@/api/models/parameter.model';
import type { InputField } from '@/components/general/input-field';
import type { GeneralKey } from '@/i18n';
import { BMIUtil, MathUtil } from '@/utils/bmi.util';

import {
  TEXT_INPUT_NUMBER_PAD,
  TEXT_INPUT_NUMERIC,
  isValidInteger,
  isValidNumber,
} from './parameter-form.util';

/** One typed value of a set. */
export interface ParameterFieldRow {
  member: ParameterValueType;
  title: GeneralKey;
  placeholder: GeneralKey;
  hint: GeneralKey;
  validator: (text: string) => boolean;
  keyboard: TextInputProps;
  /** A comma typed becomes a point at once. */
  decimal: boolean;
}

/** A value the form works out from the typed ones; shown, never typed. */
export interface ComputedFieldRow {
  member: ParameterValueType;
  title: GeneralKey;
  keyboard: TextInputProps;
  /** The computed field of the typed texts: empty and invalid when it cannot be worked out. */
  compute: (texts: ParameterValues) => InputField;
}

export interface ParameterFormTable {
  /** In the order the body lists them. */
  fields: readonly ParameterFieldRow[];
  /**
   * `column`: one field below the other, each with its hint below it; `row`: side by side, their
   * hints below the row (a hint under one half would push only that half down).
   */
  arrangement: 'column' | 'row';
  computed?: ComputedFieldRow;
}

/** The fields of a form by member. */
export type ParameterFormValues = Record<string, InputField>;

/** The BMI text of a length and a weight text: the shortest decimal text, or empty and invalid. */
export const bmiFieldOf = (length: string, weight: string): InputField => {
  const bmi = MathUtil.floorTo1Decimal(BMIUtil.calculateBMI(Number(length), Number(weight)));
  return Number.isFinite(bmi)
    ? { value: String(bmi), isValid: true }
    : { value: '', isValid: false };
};

type Keys = Pick<ParameterFieldRow, 'title' | 'placeholder' | 'hint'>;
type Typing = Pick<ParameterFieldRow, 'keyboard' | 'decimal'>;

const DECIMAL_TYPING: Typing = { keyboard: TEXT_INPUT_NUMERIC, decimal: true };
const DIGITS_TYPING: Typing = { keyboard: TEXT_INPUT_NUMBER_PAD, decimal: false };

/** A value with at most one decimal. */
const measured = (
  member: ParameterValueType,
  keys: Keys,
  typing: Typing = DECIMAL_TYPING,
): ParameterFieldRow => ({ member, ...keys, validator: isValidNumber, ...typing });

/** A whole number. */
const whole = (member: ParameterValueType, keys: Keys): ParameterFieldRow => ({
  member,
  ...keys,
  validator: isValidInteger,
  ...DIGITS_TYPING,
});

/** What each set's form shows, checks and sends. */
export const PARAMETER_FORM_TABLES: Readonly<Record<ParameterType, ParameterFormTable>> = {
  [ParameterType.LENGTH_WEIGHT_BMI]: {
    arrangement: 'row',
    fields: [
      whole(ParameterValueType.LENGTH, {
        title: 'addParameterRegistrationScreen.length',
        placeholder: 'parameterForms.lengthPlaceholder',
        hint: 'parameterForms.lengthErrorHint',
      }),
      measured(ParameterValueType.WEIGHT, {
        title: 'addParameterRegistrationScreen.weight',
        placeholder: 'parameterForms.weightPlaceholder',
        hint: 'parameterForms.weightErrorHint',
      }),
    ],
    computed: {
      member: ParameterValueType.BMI,
      title: 'addParameterRegistrationScreen.bmi',
      keyboard: TEXT_INPUT_NUMBER_PAD,
      compute: (texts) =>
        bmiFieldOf(texts[ParameterValueType.LENGTH] ?? '', texts[ParameterValueType.WEIGHT] ?? ''),
    },
  },
  [ParameterType.BLOOD_PRESSURE]: {
    arrangement: 'column',
    fields: [
      measured(
        ParameterValueType.SYSTOLIC_BLOOD_PRESSURE,
        {
          title: 'addParameterRegistrationScreen.systolicBloodPressure',
          placeholder: 'parameterForms.bloodPressureSystolicPlaceholder',
          hint: 'parameterForms.bloodPressureSystolicErrorHint',
        },
        DIGITS_TYPING,
      ),
      measured(
        ParameterValueType.DIASTOLIC_BLOOD_PRESSURE,
        {
          title: 'addParameterRegistrationScreen.diastolicBloodPressure',
          placeholder: 'parameterForms.bloodPressureDiastolicPlaceholder',
          hint: 'parameterForms.bloodPressureDiastolicErrorHint',
        },
        DIGITS_TYPING,
      ),
    ],
  },
  [ParameterType.BLOOD_SUGAR]: {
    arrangement: 'column',
    fields: [
      measured(ParameterValueType.BLOOD_SUGAR, {
        title: 'addParameterRegistrationScreen.bloodGlucose',
        placeholder: 'parameterForms.bloodGlucosePlaceholder',
        hint: 'parameterForms.bloodGlucoseErrorHint',
      }),
    ],
  },
  [ParameterType.OXYGEN_SATURATION]: {
    arrangement: 'column',
    fields: [
      measured(ParameterValueType.OXYGEN_SATURATION, {
        title: 'addParameterRegistrationScreen.oxygenSaturation',
        placeholder: 'parameterForms.oxygenSaturationPlaceholder',
        hint: 'parameterForms.oxygenSaturationErrorHint',
      }),
    ],
  },
  [ParameterType.TEMPERATURE]: {
    arrangement: 'column',
    fields: [
      measured(ParameterValueType.TEMPERATURE, {
        title: 'addParameterRegistrationScreen.temperature',
        placeholder: 'parameterForms.temperaturePlaceholder',
        hint: 'parameterForms.temperatureErrorHint',
      }),
    ],
  },
};

/**
 * The first fields of a form: the members of the starting registration, or empty. A typed field
 * counts once its box reports it; a stored computed value counts as it is, even empty.
 */
export const initialValuesOf = (
  table: ParameterFormTable,
  initialValue?: ParameterSetRegistration,
): ParameterFormValues => {
  const stored = initialValue?.parameters;
  const values: ParameterFormValues = Object.fromEntries(
    table.fields.map((row) => [row.member, { value: stored?.[row.member] ?? '', isValid: false }]),
  );
  if (table.computed) {
    values[table.computed.member] = { value: stored?.[table.computed.member] ?? '', isValid: true };
  }
  return values;
};

/**
 * A new typed field; the computed one follows when every typed field is valid and this text
 * changed (the first report of a prefilled field leaves the stored computed value as it is).
 */
export const withChangedValue = (
  table: ParameterFormTable,
  values: ParameterFormValues,
  member: string,
  field: InputField,
): ParameterFormValues => {
  const next = { ...values, [member]: field };
  const isChanged = values[member]?.value !== field.value;
  const areTypedValid = table.fields.every((row) => next[row.member]?.isValid);
  if (!table.computed || !isChanged || !areTypedValid) return next;
  return { ...next, [table.computed.member]: table.computed.compute(parametersOf(table, next)) };
};

const membersOf = (table: ParameterFormTable): ParameterValueType[] => [
  ...table.fields.map((row) => row.member),
  ...(table.computed ? [table.computed.member] : []),
];

export const areValuesValid = (table: ParameterFormTable, values: ParameterFormValues): boolean =>
  membersOf(table).every((member) => values[member]?.isValid);

/** The `parameters` of the body: every member's text, typed ones first. */
export const parametersOf = (
  table: ParameterFormTable,
  values: ParameterFormValues,
): ParameterValues =>
  Object.fromEntries(membersOf(table).map((member) => [member, values[member]?.value ?? '']));
