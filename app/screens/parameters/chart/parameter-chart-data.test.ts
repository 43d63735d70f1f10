/*
 * Checks the steps that turn stored registrations into chart data: choosing and ordering those in
 * a date range, reading their values, thinning the labels and building the datasets. Later cases
 * run the whole transform, where labels, points and registrations have to stay in step. The last
 * table compares the quick date reading with `DateUtil.parseDateSafe`, which sets the expected
 * answer for each text.
 */
import { ParameterType, ParameterValueType } from '@/api/models/parameter.model';
import { AppTheme } from '@/theme/app-theme';

import {
  EMPTY_LINE_CHART_DATA_SET,
  calculateDatasetData,
  getAmountOfDecimalNumbersBehindComma,
  getQuarterlyLabels,
  getSortedRegistrationsInDateRange,
  registrationTime,
  transformRegistrationsToLineChartData,
} from './parameter-chart-data';
import { DateUtil } from '@/utils/date.util';

const at = (id: number, registrationDate: string, parameters: Record<string, string> = {}) => ({
  id,
  registrationDate,
  parameters,
});

describe('parameter chart data', () => {
  it('keeps whole days of the range, oldest first, equal moments by id', () => {
    // Ids 12 and 7 share a moment and stand in the wrong order, so only the tie-break on id can
    // put 7 first. Ids 1 and 3 lie just outside the range, a minute before it and at the midnight
    // after it.
    const registrations = [
      at(1, '2024-02-28T23:59:00'),
      at(12, '2024-03-07T23:59:00'),
      at(2, '2024-03-01T00:00:00'),
      at(7, '2024-03-07T23:59:00'),
      at(3, '2024-03-08T00:00:00'),
    ];
    // The hours of both bounds must not count: id 2, at midnight, stays although the start is
    // given as 15:00, and the readings at 23:59 stay although the end is 08:00.
    const ids = getSortedRegistrationsInDateRange(
      registrations,
      new Date(2024, 2, 1, 15),
      new Date(2024, 2, 7, 8),
    )?.map((registration) => registration.id);
    expect(ids).toEqual([2, 7, 12]);
    // The caller's array keeps its order, since the sort works on a mapped copy.
    expect(registrations.map((registration) => registration.id)).toEqual([1, 12, 2, 7, 3]);
  });

  it('a range without an end is the start day alone', () => {
    const ids = getSortedRegistrationsInDateRange(
      [at(1, '2024-03-07T23:59:00'), at(2, '2024-03-08T00:00:00'), at(3, '2024-03-07T00:00:00')],
      new Date(2024, 2, 7, 12),
    )?.map((registration) => registration.id);
    expect(ids).toEqual([3, 1]);
    // A missing list stays undefined, which lets a caller tell it from a range with no readings.
    expect(getSortedRegistrationsInDateRange(undefined, new Date())).toBeUndefined();
  });

  it.each([
    [10, 10],
    [11, 5],
    [12, 5],
  ])('%s labels keep %s', (count, kept) => {
    const labels = Array.from({ length: count }, (_, index) => `L${index}`);
    expect(getQuarterlyLabels(labels)).toHaveLength(kept);
  });

  // For 11 labels the quarter is 2 and the half 5, giving 0, 2, 5, 5 + 2 = 7 and the last, 10. For
  // 12 they are 3 and 6, giving 0, 3, 6, 9 and 11.
  it.each([
    [11, ['L0', 'L2', 'L5', 'L7', 'L10']],
    [12, ['L0', 'L3', 'L6', 'L9', 'L11']],
  ])('%s labels keep those at the quarters', (count, kept) => {
    expect(getQuarterlyLabels(Array.from({ length: count }, (_, index) => `L${index}`))).toEqual(
      kept,
    );
  });

  // Values are floored, so 36.66 gives 36.6 and not 36.7. BMI is worked out from centimetres and
  // kilograms: 70 / 1.75² is about 22.86, drawn at 22.8, and the stored 99 is ignored. A length of
  // 0 gives no point, which also avoids dividing by zero.
  it.each([
    [{ TEMPERATURE: '36.66' }, ParameterValueType.TEMPERATURE, 36.6],
    [{ TEMPERATURE: 'abc' }, ParameterValueType.TEMPERATURE, undefined],
    [{ TEMPERATURE: '' }, ParameterValueType.TEMPERATURE, undefined],
    [{}, ParameterValueType.TEMPERATURE, undefined],
    [{ LENGTH: '175', WEIGHT: '70', BMI: '99' }, ParameterValueType.BMI, 22.8],
    [{ LENGTH: '160', WEIGHT: '64' }, ParameterValueType.BMI, 25],
    [{ LENGTH: '0', WEIGHT: '64' }, ParameterValueType.BMI, undefined],
    [{ WEIGHT: '64', BMI: '25' }, ParameterValueType.BMI, undefined],
  ])('%j as %s is drawn at %s', (parameters, valueType, value) => {
    expect(calculateDatasetData({ parameters }, valueType)).toBe(value);
  });

  it.each([
    [ParameterValueType.LENGTH, 1],
    [ParameterValueType.TEMPERATURE, 1],
    [ParameterValueType.SYSTOLIC_BLOOD_PRESSURE, 0],
    ['OTHER', 0],
  ])('%s shows %s decimals on the value axis', (valueType, decimals) => {
    expect(getAmountOfDecimalNumbersBehindComma(valueType)).toBe(decimals);
  });

  // Registration 2 has a good systolic value but no diastolic number. It must leave both lines, or
  // the same index would mean different registrations in each.
  it('draws blood pressure as two lines, leaving out a registration without numbers', () => {
    const data = transformRegistrationsToLineChartData(
      ParameterType.BLOOD_PRESSURE,
      ParameterValueType.SYSTOLIC_BLOOD_PRESSURE,
      [
        at(1, '2024-03-02T08:00:00', {
          SYSTOLIC_BLOOD_PRESSURE: '120',
          DIASTOLIC_BLOOD_PRESSURE: '80',
        }),
        at(2, '2024-03-03T08:00:00', {
          SYSTOLIC_BLOOD_PRESSURE: '130',
          DIASTOLIC_BLOOD_PRESSURE: 'x',
        }),
        at(3, '2024-03-04T08:00:00', {
          SYSTOLIC_BLOOD_PRESSURE: '125',
          DIASTOLIC_BLOOD_PRESSURE: '85',
        }),
      ],
      AppTheme,
      new Date(2024, 2, 1),
      new Date(2024, 2, 7),
    );
    expect(data.labels).toEqual(['02/03', '04/03']);
    expect(data.datasets.map((set) => [set.key, set.data, set.color(0.2)])).toEqual([
      ['SYSTOLIC_BLOOD_PRESSURE', [120, 125], '#E74C3C'],
      ['DIASTOLIC_BLOOD_PRESSURE', [80, 85], '#0000FFFF'],
    ]);
    // Point 1 of either line now belongs to id 3, so a dot's index must be looked up in this list
    // and not in the registrations passed in.
    expect(data.registrations.map((registration) => registration.id)).toEqual([1, 3]);
  });

  // `toBe` asks for the shared constant itself, so repeated empty results are the same object.
  it('gives the empty data when nothing in the range can be drawn', () => {
    expect(
      transformRegistrationsToLineChartData(
        ParameterType.TEMPERATURE,
        ParameterValueType.TEMPERATURE,
        [at(1, '2024-03-02T08:00:00', { TEMPERATURE: 'abc' })],
        AppTheme,
        new Date(2024, 2, 1),
        new Date(2024, 2, 7),
      ),
    ).toBe(EMPTY_LINE_CHART_DATA_SET);
  });

  // The first texts have the usual local form and are read directly; those with a fraction, an
  // offset or no time fall back to the date reader. Year 0099 is there because the `Date`
  // constructor takes years 0 to 99 as 19xx. 30 February and hour 24 match the pattern but must
  // give NaN, not roll over into another day.
  it.each([
    '2024-03-07T08:15:00',
    '2024-03-07T08:15',
    '0099-03-07T08:15:00',
    // Brussels: the hour that is skipped in spring and the one that comes twice in autumn.
    '2026-03-29T02:30:00',
    '2026-10-25T02:30:00',
    '2024-02-30T08:15:00',
    '2024-03-07T24:00:00',
    '2024-03-07T08:15:00.250',
    '2024-03-07T08:15:00Z',
    '2024-03-07T08:15:00+02:00',
    '2024-03-07',
    'yesterday',
    '',
  ])('reads the moment of %j as the date reader does', (registrationDate) => {
    const expected = DateUtil.parseDateSafe(registrationDate).getTime();
    // Both reads need this same object, because the kept time is found by the registration's
    // identity and then checked against its text.
    const registration = at(1, registrationDate);
    expect(registrationTime(registration)).toEqual(expected);
    // Read again, from what was kept.
    expect(registrationTime(registration)).toEqual(expected);
  });
});
