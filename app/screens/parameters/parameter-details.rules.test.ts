/*
 * Pins the rules behind the parameter details with tables of input and expected result: look-back
 * period, value types, analytics name, sort order and the sharing count in words. The period cases
 * run under a frozen clock, since that rule measures from today; the others do not depend on the
 * time.
 */
import { ParameterStatus } from '@/api/models/parameter.model';

import { DateRangeOptions, getStartDateForDateRange } from './date-range/date-range-options';
import {
  getParameterValueTypesForParameterType,
  getSharedWithDescription,
  getTimeDurationNotation,
  parameterTypeToMatomoEventName,
  sortMostRecentParameterRegistration,
} from './parameter-details.rules';

describe('parameter details rules', () => {
  describe('on 15 March 2024, 10:30', () => {
    // Months count from zero, so 2 is March. The rule reads the clock when called, so it must be
    // frozen before each case.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 30) }));
    afterEach(() => jest.useRealTimers());

    // The edges matter most: midnight exactly three months back lies before the end of that same
    // day, so it already needs P1Y, and a year back gives P2Y for the same reason. Five years back
    // also gives P2Y, the longest period the rule returns.
    it.each([
      ['today', new Date(2024, 2, 15), 'P3M'],
      ['a week back', new Date(2024, 2, 8), 'P3M'],
      ['a month back', new Date(2024, 1, 15), 'P3M'],
      ['three months back at the start of the day', new Date(2023, 11, 15), 'P1Y'],
      ['a year back at the start of the day', new Date(2023, 2, 15), 'P2Y'],
      ['13 months back', new Date(2023, 1, 15), 'P2Y'],
      ['five years back', new Date(2019, 2, 15), 'P2Y'],
    ])('a range starting %s fetches %s', (_case, start, period) => {
      expect(getTimeDurationNotation(start)).toBe(period);
    });

    it.each([
      [DateRangeOptions.TODAY, 'P3M'],
      [DateRangeOptions.LAST_WEEK, 'P3M'],
      [DateRangeOptions.LAST_MONTH, 'P3M'],
      [DateRangeOptions.LAST_3_MONTHS, 'P1Y'],
      [DateRangeOptions.LAST_YEAR, 'P2Y'],
    ])('the option %s fetches %s', (option, period) => {
      expect(getTimeDurationNotation(getStartDateForDateRange(option))).toBe(period);
    });
  });

  it.each([
    ['LENGTH_WEIGHT_BMI', ['LENGTH', 'WEIGHT', 'BMI'], 'WEIGHT'],
    [
      'BLOOD_PRESSURE',
      ['SYSTOLIC_BLOOD_PRESSURE', 'DIASTOLIC_BLOOD_PRESSURE'],
      'SYSTOLIC_BLOOD_PRESSURE',
    ],
    ['TEMPERATURE', ['TEMPERATURE'], 'TEMPERATURE'],
    ['OTHER', [], undefined],
  ])('%s has %j, first %s', (type, valueTypes, initial) => {
    // An unknown set yields an empty list and no `initial`, so the expected object leaves it out
    // too.
    expect(getParameterValueTypesForParameterType(type)).toEqual(
      initial ? { valueTypes, initial } : { valueTypes },
    );
  });

  // Text that names no set must come back as undefined, hence the path-like and mail-like inputs.
  // A value type from another set is dropped as well.
  it.each([
    ['LENGTH_WEIGHT_BMI', 'WEIGHT', 'WEIGHT'],
    ['LENGTH_WEIGHT_BMI', 'TEMPERATURE', undefined],
    ['BLOOD_PRESSURE', 'DIASTOLIC_BLOOD_PRESSURE', 'BLOOD_PRESSURE'],
    ['../BLOOD_PRESSURE', undefined, undefined],
    ['someone@example.test', undefined, undefined],
    ['', undefined, undefined],
  ])('%s read as %s is named %s', (type, valueType, name) => {
    expect(parameterTypeToMatomoEventName(type, valueType)).toBe(name);
  });

  it('puts the newest registration first without touching the input', () => {
    const registrations = [
      { id: 1, registrationDate: '2024-03-01T08:00:00' },
      { id: 2, registrationDate: '2024-03-10T08:00:00' },
      { id: 3, registrationDate: '2024-03-05T08:00:00' },
    ];
    expect(sortMostRecentParameterRegistration(registrations).map(({ id }) => id)).toEqual([
      2, 3, 1,
    ]);
    // `sort` works in place, so this fails if the rule stops copying its input first.
    expect(registrations.map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  // A stopped sharing is not counted, although it has an `acceptedOn`: one active and one stopped
  // read as one provider.
  it.each([
    [[], 'No healthcare providers'],
    [
      [
        { status: ParameterStatus.SHARING_ACTIVE, acceptedOn: '2024-01-01' },
        { status: ParameterStatus.SHARING_STOPPED, acceptedOn: '2024-01-01' },
      ],
      '1 healthcare provider',
    ],
    [
      [
        { status: ParameterStatus.SHARING_ACTIVE, acceptedOn: '2024-01-01' },
        { status: ParameterStatus.SHARING_ACTIVE, acceptedOn: '2024-01-02' },
      ],
      '2 healthcare providers',
    ],
  ])('%j read "%s"', (sharings, text) => {
    expect(getSharedWithDescription(sharings)).toBe(text);
  });
});
