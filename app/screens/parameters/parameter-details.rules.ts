import { isBefore } from 'date-fns/isBefore';
import { subMonths } from 'date-fns/subMonths';
import { subYears } from 'date-fns/subYears';

import {
  isParameterType,
  ParameterType,
  ParameterValueType,
  type ParameterSetRegistration,
  type ParameterSharing,
} from '@/api/models/parameter.model';
import { translate } from '@/i18n';

import { registrationTime } from './chart/parameter-chart-data';
import { endOfToday } from './date-range/date-range-options';
import { getParameterSharingInvitesWithAccess } from './parameter-summary';

/** The value types of a set (a list or a single value) and the one first selected. */
export const getParameterValueTypesForParameterType = (
  type: ParameterType | string,
): { valueTypes: ParameterValueType[]; initial?: ParameterValueType } => {
  switch (type) {
    case ParameterType.LENGTH_WEIGHT_BMI:
      return {
        valueTypes: [ParameterValueType.LENGTH, ParameterValueType.WEIGHT, ParameterValueType.BMI],
        initial: ParameterValueType.WEIGHT,
      };
    case ParameterType.BLOOD_PRESSURE:
      return {
        valueTypes: [
          ParameterValueType.SYSTOLIC_BLOOD_PRESSURE,
          ParameterValueType.DIASTOLIC_BLOOD_PRESSURE,
        ],
        initial: ParameterValueType.SYSTOLIC_BLOOD_PRESSURE,
      };
    case ParameterType.BLOOD_SUGAR:
      return {
        valueTypes: [ParameterValueType.BLOOD_SUGAR],
        initial: ParameterValueType.BLOOD_SUGAR,
      };
    case ParameterType.OXYGEN_SATURATION:
      return {
        valueTypes: [ParameterValueType.OXYGEN_SATURATION],
        initial: ParameterValueType.OXYGEN_SATURATION,
      };
    case ParameterType.TEMPERATURE:
      return {
        valueTypes: [ParameterValueType.TEMPERATURE],
        initial: ParameterValueType.TEMPERATURE,
      };
    default:
      return { valueTypes: [] };
  }
};

/** The look-back period that covers a range starting at `start`, measured from the end of today. */
export const getTimeDurationNotation = (start: Date): 'P2Y' | 'P1Y' | 'P3M' => {
  const end = endOfToday();
  if (isBefore(start, subYears(end, 1))) return 'P2Y';
  if (isBefore(start, subMonths(end, 3))) return 'P1Y';
  return 'P3M';
};

/** The analytics name of what is read: the value type for length/weight/BMI, else the set. */
export const parameterTypeToMatomoEventName = (
  type: ParameterType | string,
  valueType?: ParameterValueType | string,
): string | undefined => {
  // A route's text that names no set is no name: it never goes to the analytics as one.
  if (!isParameterType(type)) return undefined;
  if (type !== ParameterType.LENGTH_WEIGHT_BMI) return type;
  const named: string[] = [
    ParameterValueType.LENGTH,
    ParameterValueType.WEIGHT,
    ParameterValueType.BMI,
  ];
  return valueType && named.includes(valueType) ? valueType : undefined;
};

/** Newest first, by the local date-time of each registration. */
export const sortMostRecentParameterRegistration = (
  registrations: ParameterSetRegistration[],
): ParameterSetRegistration[] =>
  [...registrations].sort((a, b) => registrationTime(b) - registrationTime(a));

/** How many care givers follow the set, in words. */
export const getSharedWithDescription = (sharings: ParameterSharing[] | undefined): string => {
  const amount = getParameterSharingInvitesWithAccess(sharings).length;
  if (amount === 0) return translate('parameterDetailsScreen.sharedWithNoCaretakers');
  if (amount === 1) return translate('parameterDetailsScreen.sharedWith1Caretaker');
  return translate('parameterDetailsScreen.sharedWithXCaretakers', { amount });
};
