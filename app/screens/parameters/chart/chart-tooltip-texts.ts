/*
 * Builds the strings and colours shown with a parameter chart. The title and value line take a
 * registration and the type of its set, and the legend takes the theme. Units and set names come
 * from `ParameterDisplayUtil`, and legend colours from the getters in `parameter-chart-data`.
 */
import {
  ParameterType,
  ParameterValueType,
  type ParameterSetRegistration,
} from '@/api/models/parameter.model';
import { translate } from '@/i18n';
import type { AppThemeType } from '@/theme/app-theme';
import { DateUtil } from '@/utils/date.util';

import { ParameterDisplayUtil } from '../parameter-display.util';
import {
  getBloodPressureDiastolicColor,
  getBloodPressureSystolicColor,
} from './parameter-chart-data';

export interface LegendItem {
  label: string;
  color: string;
}

/** The tooltip's title: the registration's date and time, else the set's name. */
export const getTitle = (
  registration: ParameterSetRegistration | undefined,
  type: ParameterType | string,
): string =>
  registration?.registrationDate
    ? `${DateUtil.format_DD_MMM_YYYY(registration.registrationDate)} ${DateUtil.format_HH_MM(
        registration.registrationDate,
      )}`
    : ParameterDisplayUtil.getTranslationForParameterType(type);

/** The tooltip's value line: "120/80 mmHg" for blood pressure, else the drawn value with its unit. */
export const getDescription = (
  registration: ParameterSetRegistration,
  value: number,
  type: ParameterType | string,
  valueType?: ParameterValueType | string,
): string => {
  // One length, weight and BMI set mixes units, so the drawn value's own type decides: 72 with
  // WEIGHT reads "72 kg". Without a value type the unit of the set is used.
  const unit =
    type === ParameterType.LENGTH_WEIGHT_BMI && valueType
      ? ParameterDisplayUtil.getUnitForParameterValue(valueType)
      : ParameterDisplayUtil.getUnitForParameterType(type);
  // The drawn `value` is one half of the pair, so it is ignored and both halves are read from the
  // registration; a missing half leaves its side of the slash blank.
  if (type === ParameterType.BLOOD_PRESSURE) {
    const values = registration.parameters ?? {};
    return `${values[ParameterValueType.SYSTOLIC_BLOOD_PRESSURE] ?? ''}/${
      values[ParameterValueType.DIASTOLIC_BLOOD_PRESSURE] ?? ''
    } ${unit}`;
  }
  return `${String(value)} ${unit}`;
};

/**
 * A function rather than a constant, so labels are translated and colours read from the given
 * theme at each call.
 */
export const createBloodPressureLegendItems = (theme: AppThemeType): LegendItem[] => [
  {
    label: translate('bloodPressureChartLegend.systolicBloodPressure'),
    color: getBloodPressureSystolicColor(theme),
  },
  {
    label: translate('bloodPressureChartLegend.diastolicBloodPressure'),
    color: getBloodPressureDiastolicColor(theme),
  },
];
