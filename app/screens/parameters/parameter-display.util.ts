/*
 * Turns a parameter set, a value type or a registration's stored values into the label, icon, unit
 * and text lines shown on screen. The choices sit in lookup tables, and a key outside them falls
 * back to a general answer: the text for 'unknown', the plain pulse icon or the UNKNOWN unit. The
 * title picks its layout from the values that are filled, not from the set, and needs the set only
 * for the unit of a single value. The class holds no state, so its static methods can be called in
 * any order.
 */
import type { ComponentType } from 'react';
import { isValid } from 'date-fns/isValid';

import type { IconProps } from '@/assets/icons/icon-props';
import {
  ParameterType,
  ParameterValueType,
  ParameterValueUnit,
  type ParameterValues,
} from '@/api/models/parameter.model';
import { translate, type GeneralKey } from '@/i18n';
import { DateUtil } from '@/utils/date.util';

import {
  BloodPressureIcon,
  BloodSugarIcon,
  LengthWeightIcon,
  ParameterIcon,
  SaturationIcon,
  TemperatureIcon,
} from './parameter-icons';

/**
 * The full Record makes a new ParameterType member fail to compile until it has a name here. The
 * keys also serve isKnownSet as the list of known sets.
 */
const NAME_KEYS: Record<ParameterType, GeneralKey> = {
  [ParameterType.LENGTH_WEIGHT_BMI]: 'parameters.lengthWeightBMI',
  [ParameterType.BLOOD_PRESSURE]: 'parameters.bloodPressure',
  [ParameterType.BLOOD_SUGAR]: 'parameters.bloodSugar',
  [ParameterType.OXYGEN_SATURATION]: 'parameters.saturation',
  [ParameterType.TEMPERATURE]: 'parameters.temperature',
};

const ICONS: Record<ParameterType, ComponentType<IconProps>> = {
  [ParameterType.LENGTH_WEIGHT_BMI]: LengthWeightIcon,
  [ParameterType.BLOOD_PRESSURE]: BloodPressureIcon,
  [ParameterType.BLOOD_SUGAR]: BloodSugarIcon,
  [ParameterType.OXYGEN_SATURATION]: SaturationIcon,
  [ParameterType.TEMPERATURE]: TemperatureIcon,
};

/**
 * LENGTH_WEIGHT_BMI has no entry because its three values each have their own unit, so asking for
 * its set unit gives UNKNOWN.
 */
const SET_UNITS: Partial<Record<string, ParameterValueUnit>> = {
  [ParameterType.BLOOD_SUGAR]: ParameterValueUnit.BLOOD_SUGAR,
  [ParameterType.BLOOD_PRESSURE]: ParameterValueUnit.BLOOD_PRESSURE,
  [ParameterType.OXYGEN_SATURATION]: ParameterValueUnit.OXYGEN_SATURATION,
  [ParameterType.TEMPERATURE]: ParameterValueUnit.TEMPERATURE,
};

const VALUE_UNITS: Partial<Record<string, ParameterValueUnit>> = {
  [ParameterValueType.LENGTH]: ParameterValueUnit.CENTIMETER,
  [ParameterValueType.WEIGHT]: ParameterValueUnit.KILOGRAM,
  [ParameterValueType.SYSTOLIC_BLOOD_PRESSURE]: ParameterValueUnit.BLOOD_PRESSURE,
  [ParameterValueType.DIASTOLIC_BLOOD_PRESSURE]: ParameterValueUnit.BLOOD_PRESSURE,
  [ParameterValueType.BLOOD_SUGAR]: ParameterValueUnit.BLOOD_SUGAR,
  [ParameterValueType.OXYGEN_SATURATION]: ParameterValueUnit.OXYGEN_SATURATION,
  [ParameterValueType.TEMPERATURE]: ParameterValueUnit.TEMPERATURE,
  [ParameterValueType.BMI]: ParameterValueUnit.BMI,
};

/**
 * Looks at own keys only, so an inherited name such as 'toString' does not pass as a set.
 */
const isKnownSet = (set: unknown): set is ParameterType =>
  typeof set === 'string' && Object.hasOwn(NAME_KEYS, set);

/**
 * Tests for text, not for truth: '0' counts as filled, while '', null and a number do not.
 */
const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const withUnit = (value: string, unit: string): string => (unit ? `${value} ${unit}` : value);

/** The names, icons, units and value texts every parameter screen shows. */
export class ParameterDisplayUtil {
  static getTranslationForParameterType(set: ParameterType | string | undefined): string {
    return translate(isKnownSet(set) ? NAME_KEYS[set] : 'unknown');
  }

  static getIconForParameterType(
    set: ParameterType | string | undefined,
  ): ComponentType<IconProps> {
    return isKnownSet(set) ? ICONS[set] : ParameterIcon;
  }

  static getUnitForParameterType(set: ParameterType | string | undefined): ParameterValueUnit {
    return (set && SET_UNITS[set]) || ParameterValueUnit.UNKNOWN;
  }

  static getUnitForParameterValue(
    valueType: ParameterValueType | string | undefined,
  ): ParameterValueUnit {
    return (valueType && VALUE_UNITS[valueType]) || ParameterValueUnit.UNKNOWN;
  }

  /** One line for a registration's values, shown as stored (never reformatted per language). */
  static getTitle(
    parameters: ParameterValues | null | undefined,
    set: ParameterType | string | undefined,
  ): string {
    const values = parameters ?? {};
    // Takes the first filled value in the key order of the stored map, so with '' before '37.5' it
    // finds '37.5'.
    const firstFilled = Object.values(values).find(isFilled);
    // A map with keys but only empty values has nothing to show either.
    if (firstFilled === undefined) {
      return translate('parameters.noRegistrations');
    }
    const systolic = values[ParameterValueType.SYSTOLIC_BLOOD_PRESSURE];
    const diastolic = values[ParameterValueType.DIASTOLIC_BLOOD_PRESSURE];
    // Both halves are needed: '120' and '80' give "120 / 80 mmHg", while a systolic value alone
    // falls through to the single-value line below.
    if (isFilled(systolic) && isFilled(diastolic)) {
      return `${systolic} / ${diastolic} ${ParameterValueUnit.BLOOD_PRESSURE}`;
    }
    const length = values[ParameterValueType.LENGTH];
    const weight = values[ParameterValueType.WEIGHT];
    const bmi = values[ParameterValueType.BMI];
    // The three-part line is shown complete or not at all; one missing part leaves just the first
    // filled value.
    if (!isFilled(length) || !isFilled(weight) || !isFilled(bmi)) {
      return withUnit(firstFilled, ParameterDisplayUtil.getUnitForParameterType(set));
    }
    return [
      withUnit(length, ParameterValueUnit.CENTIMETER),
      withUnit(weight, ParameterValueUnit.KILOGRAM),
      withUnit(bmi, ParameterValueUnit.BMI),
    ].join(', ');
  }

  /** The last-log line of a set, or the invitation to register when it has none. */
  static getSubtitle(date: Date | null | undefined): string {
    // An Invalid Date is still a truthy object, so the null check alone would let it through to
    // the formatters.
    if (!date || !isValid(date)) {
      return translate('parameters.noLatestRegistration');
    }
    // i18next escapes HTML characters by default, and native text would show such an entity
    // literally, so escaping is turned off for this line.
    return translate('parameters.latestRegistration', {
      date: DateUtil.format_DD_MMstringLong_YYYY(date),
      hour: DateUtil.format_HH_MM(date),
      interpolation: { escapeValue: false },
    });
  }
}
