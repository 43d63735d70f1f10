import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import {
  ParameterType,
  ParameterValueType,
  type ParameterSetRegistration,
} from '@/api/models/parameter.model';
import type { AppThemeType } from '@/theme/app-theme';
import { BMIUtil, MathUtil } from '@/utils/bmi.util';
import { DateUtil } from '@/utils/date.util';

export interface LineChartDataset {
  key: string;
  data: number[];
  /** The same colour whatever opacity the kit asks for. */
  color: (opacity?: number) => string;
  withDots: boolean;
}

export interface LineChartData {
  labels: string[];
  datasets: LineChartDataset[];
  legend: string[];
  /** The registration behind each point, by index: the dots' indices map onto these. */
  registrations: ParameterSetRegistration[];
}

export const EMPTY_LINE_CHART_DATA_SET: LineChartData = {
  labels: [],
  datasets: [],
  legend: [],
  registrations: [],
};

const MAX_LABELS = 10;
// Only digits with an optional decimal part count as a measured value.
const NUMBER_TEXT = /^\s*\d+(\.\d+)?\s*$/;

// Each registration's moment, read once: the chart, the list and the newest of a set of
// thousands would otherwise read every date text again at each sort and each render.
const readTimes = new WeakMap<ParameterSetRegistration, { text: string; time: number }>();

// The back end's usual form, a local date and time without offset or fraction.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A text of the usual form read directly; undefined for any other text. */
const readLocalDateTime = (text: string): number | undefined => {
  const parts = LOCAL_DATE_TIME.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts
    .slice(1)
    .map((part) => Number(part ?? 0));
  if (hours > 23 || minutes > 59 || seconds > 59) return Number.NaN;
  const date = new Date(2000, month - 1, day, hours, minutes, seconds);
  date.setFullYear(year);
  // A day that does not exist (30 February) is no date, not one rolled into the next month.
  return date.getMonth() === month - 1 && date.getDate() === day ? date.getTime() : Number.NaN;
};

/** The registration's moment in milliseconds, as `DateUtil.parseDateSafe` reads it; NaN for none. */
export const registrationTime = (registration: ParameterSetRegistration): number => {
  const text = registration.registrationDate ?? '';
  const read = readTimes.get(registration);
  if (read?.text === text) return read.time;
  const time = readLocalDateTime(text) ?? DateUtil.parseDateSafe(text).getTime();
  readTimes.set(registration, { text, time });
  return time;
};

const timeOf = registrationTime;

/** Oldest first; equal moments by id, the smaller first. */
export const sortByRegistrationDate = (
  a: ParameterSetRegistration,
  b: ParameterSetRegistration,
): number => timeOf(a) - timeOf(b) || (a.id ?? 0) - (b.id ?? 0);

/** The registrations of a range in chart order: whole days; no end means the start's day alone. */
export const getSortedRegistrationsInDateRange = (
  registrations: ParameterSetRegistration[] | undefined,
  startDate: Date,
  endDate?: Date,
): ParameterSetRegistration[] | undefined => {
  if (!registrations) return undefined;
  const from = startOfDay(startDate).getTime();
  const to = endDate && isValid(endDate) ? endOfDay(endDate).getTime() : undefined;
  // Each date is read once, not at every comparison of the sort.
  return registrations
    .map((registration) => ({ registration, time: timeOf(registration) }))
    .filter(({ time }) => {
      if (Number.isNaN(time)) return false;
      return to === undefined ? isSameDay(time, startDate) : time >= from && time <= to;
    })
    .sort((a, b) => a.time - b.time || (a.registration.id ?? 0) - (b.registration.id ?? 0))
    .map(({ registration }) => registration);
};

/** A stored value text as a number; undefined when it holds none. */
const numberOf = (text: string | undefined): number | undefined =>
  text !== undefined && NUMBER_TEXT.test(text) ? Number(text) : undefined;

/**
 * The number drawn for a registration, floored to one decimal; BMI from length and weight, never
 * the stored BMI. Undefined when there is nothing true to draw (missing or no number, or a BMI
 * without a usable length and weight): such a point is left out rather than drawn at 0.
 */
export const calculateDatasetData = (
  registration: ParameterSetRegistration,
  valueType: ParameterValueType | string,
): number | undefined => {
  const values = registration.parameters ?? {};
  if (valueType === ParameterValueType.BMI) {
    const length = numberOf(values[ParameterValueType.LENGTH]);
    const weight = numberOf(values[ParameterValueType.WEIGHT]);
    if (!length || !weight) return undefined;
    return MathUtil.floorTo1Decimal(BMIUtil.calculateBMI(length, weight));
  }
  const value = numberOf(values[valueType]);
  return value === undefined ? undefined : MathUtil.floorTo1Decimal(value);
};

export const isBloodPressureParameter = (value: string | undefined): boolean =>
  value === ParameterType.BLOOD_PRESSURE ||
  value === ParameterValueType.SYSTOLIC_BLOOD_PRESSURE ||
  value === ParameterValueType.DIASTOLIC_BLOOD_PRESSURE;

export const getBloodPressureSystolicColor = (theme: AppThemeType) => theme.colors.c9;
export const getBloodPressureDiastolicColor = (theme: AppThemeType) =>
  theme.secondaryColors.blue.b2;

const bloodPressureValue = (
  registration: ParameterSetRegistration,
  valueType: ParameterValueType,
): number | undefined => numberOf(registration.parameters?.[valueType]);

export const createBloodPressureDataset = (
  registrations: ParameterSetRegistration[],
  valueType:
    ParameterValueType.SYSTOLIC_BLOOD_PRESSURE | ParameterValueType.DIASTOLIC_BLOOD_PRESSURE,
  theme: AppThemeType,
): LineChartDataset => {
  const color =
    valueType === ParameterValueType.SYSTOLIC_BLOOD_PRESSURE
      ? getBloodPressureSystolicColor(theme)
      : getBloodPressureDiastolicColor(theme);
  return {
    key: valueType,
    data: registrations.map((registration) => bloodPressureValue(registration, valueType) ?? 0),
    color: () => color,
    withDots: true,
  };
};

/** The indices whose labels show among `n` points: all up to ten, else the five quarters. */
const labelIndices = (n: number): number[] => {
  if (n <= MAX_LABELS) return Array.from({ length: n }, (_, index) => index);
  const q = Math.floor(n / 4);
  const h = Math.floor(n / 2);
  return [0, q, h, h + q, n - 1];
};

/** Five of more than ten labels: at 0, n/4, n/2, n/2 + n/4 and n − 1; empty ones left out. */
export const getQuarterlyLabels = (labels: string[]): string[] =>
  labelIndices(labels.length)
    .map((index) => labels[index])
    .filter((label) => !!label);

export const getAmountOfDecimalNumbersBehindComma = (valueType: string | undefined): 0 | 1 => {
  switch (valueType) {
    case ParameterValueType.LENGTH:
    case ParameterValueType.WEIGHT:
    case ParameterValueType.BMI:
    case ParameterValueType.BLOOD_SUGAR:
    case ParameterValueType.OXYGEN_SATURATION:
    case ParameterValueType.TEMPERATURE:
      return 1;
    default:
      return 0;
  }
};

/** The registrations that give a true point for what is drawn. */
const drawable = (
  type: ParameterType | string,
  valueType: ParameterValueType | string,
  registrations: ParameterSetRegistration[],
): ParameterSetRegistration[] =>
  registrations.filter((registration) =>
    type === ParameterType.BLOOD_PRESSURE
      ? bloodPressureValue(registration, ParameterValueType.SYSTOLIC_BLOOD_PRESSURE) !==
          undefined &&
        bloodPressureValue(registration, ParameterValueType.DIASTOLIC_BLOOD_PRESSURE) !== undefined
      : calculateDatasetData(registration, valueType) !== undefined,
  );

export const transformRegistrationsToLineChartData = (
  type: ParameterType | string,
  valueType: ParameterValueType | string,
  registrations: ParameterSetRegistration[] | undefined,
  theme: AppThemeType,
  startDate: Date,
  endDate?: Date,
): LineChartData => {
  const inRange = getSortedRegistrationsInDateRange(registrations, startDate, endDate) ?? [];
  const drawn = drawable(type, valueType, inRange);
  if (drawn.length === 0) return EMPTY_LINE_CHART_DATA_SET;
  const datasets =
    type === ParameterType.BLOOD_PRESSURE
      ? [
          createBloodPressureDataset(drawn, ParameterValueType.SYSTOLIC_BLOOD_PRESSURE, theme),
          createBloodPressureDataset(drawn, ParameterValueType.DIASTOLIC_BLOOD_PRESSURE, theme),
        ]
      : [
          {
            key: type,
            data: drawn.map((registration) => calculateDatasetData(registration, valueType) ?? 0),
            color: () => theme.colors.c1,
            withDots: true,
          },
        ];
  return {
    // Only the dates that show are formatted, however many readings there are.
    labels: labelIndices(drawn.length)
      .map((index) => DateUtil.format_DD_MM(drawn[index].registrationDate ?? ''))
      .filter((label) => !!label),
    datasets,
    legend: [],
    registrations: drawn,
  };
};
