import type { ComponentType } from 'react';

import { ParameterValueType } from '@/api/models/parameter.model';
import type { IconProps } from '@/assets/icons/icon-props';
import { translate, type GeneralKey } from '@/i18n';
import { DateUtil } from '@/utils/date.util';

import { BmiIcon, LengthIcon, ParameterIcon, WeightIcon } from '../parameter-icons';

/** What the value-type modal offers, in this order. */
export const ALLOWED_PARAMETER_VALUE_TYPES: ParameterValueType[] = [
  ParameterValueType.LENGTH,
  ParameterValueType.WEIGHT,
  ParameterValueType.BMI,
];

const VALUE_TYPE_KEYS: Partial<Record<string, GeneralKey>> = {
  [ParameterValueType.LENGTH]: 'addParameterRegistrationScreen.length',
  [ParameterValueType.WEIGHT]: 'addParameterRegistrationScreen.weight',
  [ParameterValueType.BMI]: 'addParameterRegistrationScreen.bmi',
};

const VALUE_TYPE_ICONS: Partial<Record<string, ComponentType<IconProps>>> = {
  [ParameterValueType.LENGTH]: LengthIcon,
  [ParameterValueType.WEIGHT]: WeightIcon,
  [ParameterValueType.BMI]: BmiIcon,
};

const EVOLUTION_KEYS: Partial<Record<string, GeneralKey>> = {
  [ParameterValueType.LENGTH]: 'filterableGraph.evolutionLength',
  [ParameterValueType.WEIGHT]: 'filterableGraph.evolutionWeight',
  [ParameterValueType.BMI]: 'filterableGraph.evolutionBMI',
  [ParameterValueType.SYSTOLIC_BLOOD_PRESSURE]: 'filterableGraph.evolutionBloodPressure',
  [ParameterValueType.DIASTOLIC_BLOOD_PRESSURE]: 'filterableGraph.evolutionBloodPressure',
  [ParameterValueType.BLOOD_SUGAR]: 'filterableGraph.evolutionBloodSugar',
  [ParameterValueType.OXYGEN_SATURATION]: 'filterableGraph.evolutionSaturation',
  [ParameterValueType.TEMPERATURE]: 'filterableGraph.evolutionTemperature',
};

export const getTranslationForParameterValueType = (valueType: string | undefined): string =>
  translate((valueType && VALUE_TYPE_KEYS[valueType]) || 'unknown');

export const getIconForValueType = (valueType: string | undefined): ComponentType<IconProps> =>
  (valueType && VALUE_TYPE_ICONS[valueType]) || ParameterIcon;

/** The evolution title above the chart of a value type. */
export const getTitle = (valueType: string | undefined): string =>
  translate(
    (valueType && EVOLUTION_KEYS[valueType]) || 'parameterDetailsScreen.unknownParameterType',
  );

/** "01 Mar 2026 - 07 Mar 2026", or the start alone for a range of one day. */
export const formatDateRangeText = (startDate: Date, endDate?: Date): string => {
  const start = DateUtil.format_DD_MMstring_YYYY(startDate);
  if (!endDate || Number.isNaN(endDate.getTime())) return start;
  const isSameDay = DateUtil.format_DD_MMstring_YYYY(endDate) === start;
  return isSameDay ? start : `${start} - ${DateUtil.format_DD_MMstring_YYYY(endDate)}`;
};
