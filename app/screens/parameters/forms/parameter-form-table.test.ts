/*
 * Checks the form tables and the functions that work on them, without rendering anything. The
 * first group covers what each table lists and accepts, the second how the BMI is computed and
 * when it is left alone, and the last a set without a computed value. The functions return new
 * values objects, so a test plays a sequence of reports by passing each result into the next call.
 */
import { ParameterType } from '@/api/models/parameter.model';

import {
  PARAMETER_FORM_TABLES,
  areValuesValid,
  bmiFieldOf,
  initialValuesOf,
  parametersOf,
  withChangedValue,
  type ParameterFormValues,
} from './parameter-form-table';

const BMI_TABLE = PARAMETER_FORM_TABLES[ParameterType.LENGTH_WEIGHT_BMI];
/**
 * Validity is stated by the test and not worked out from the text, so a case can report any text
 * as valid or invalid without running a validator.
 */
const valid = (value: string) => ({ value, isValid: true });
const invalid = (value: string) => ({ value, isValid: false });

describe('the table of each set', () => {
  it.each<[ParameterType, string[], string | undefined]>([
    [ParameterType.LENGTH_WEIGHT_BMI, ['LENGTH', 'WEIGHT'], 'BMI'],
    [
      ParameterType.BLOOD_PRESSURE,
      ['SYSTOLIC_BLOOD_PRESSURE', 'DIASTOLIC_BLOOD_PRESSURE'],
      undefined,
    ],
    [ParameterType.BLOOD_SUGAR, ['BLOOD_SUGAR'], undefined],
    [ParameterType.OXYGEN_SATURATION, ['OXYGEN_SATURATION'], undefined],
    [ParameterType.TEMPERATURE, ['TEMPERATURE'], undefined],
  ])('%s types %j and works out %s', (set, typed, computed) => {
    const table = PARAMETER_FORM_TABLES[set];
    // toEqual compares the order too, and that order decides how the members follow each other in
    // the body.
    expect(table.fields.map((row) => row.member)).toEqual(typed);
    expect(table.computed?.member).toBe(computed);
  });

  // Each row has one text that passes and one that fails. Blood pressure combines a digits-only
  // keyboard with the one-decimal rule, so '120.5' passes there, while a length takes '175.0' but
  // not '175.5'.
  it.each<[string, 'number-pad' | 'decimal-pad', boolean, string, boolean, string, boolean]>([
    ['LENGTH', 'number-pad', false, '175.0', true, '175.5', false],
    ['WEIGHT', 'decimal-pad', true, '70.5', true, '70.55', false],
    ['SYSTOLIC_BLOOD_PRESSURE', 'number-pad', false, '120.5', true, '12a', false],
    ['DIASTOLIC_BLOOD_PRESSURE', 'number-pad', false, '80', true, '-80', false],
    ['BLOOD_SUGAR', 'decimal-pad', true, '5.5', true, '5.55', false],
    ['OXYGEN_SATURATION', 'decimal-pad', true, '97', true, '', false],
    ['TEMPERATURE', 'decimal-pad', true, '37.5', true, '37,5', false],
  ])(
    '%s: keyboard %s, comma to point %s; "%s" passes %s, "%s" passes %s',
    (member, keyboard, decimal, good, goodPasses, bad, badPasses) => {
      // Searching all tables at once works because no member is typed in two of them. An unknown
      // member leaves row undefined, and the expectations then fail.
      const row = Object.values(PARAMETER_FORM_TABLES)
        .flatMap((table) => table.fields)
        .find((candidate) => candidate.member === member);
      expect(row?.keyboard.keyboardType).toBe(keyboard);
      expect(row?.decimal).toBe(decimal);
      expect(row?.validator(good)).toBe(goodPasses);
      expect(row?.validator(bad)).toBe(badPasses);
    },
  );

  it('lays length and weight out side by side and the other sets one below the other', () => {
    // The whole record is compared, so a set added to the tables fails here until its arrangement
    // is listed.
    expect(
      Object.fromEntries(
        Object.entries(PARAMETER_FORM_TABLES).map(([set, table]) => [set, table.arrangement]),
      ),
    ).toEqual({
      LENGTH_WEIGHT_BMI: 'row',
      BLOOD_PRESSURE: 'column',
      BLOOD_SUGAR: 'column',
      OXYGEN_SATURATION: 'column',
      TEMPERATURE: 'column',
    });
  });
});

describe('the BMI', () => {
  // 70 / 1.75² = 22.857 is cut to '22.8', 64 / 1.6² is written '25' without a decimal, and a
  // length of 0 has no BMI.
  it.each([
    ['175', '70', valid('22.8')],
    ['160', '64', valid('25')],
    ['0', '70', invalid('')],
  ])('of %s cm and %s kg is %j', (length, weight, field) => {
    expect(bmiFieldOf(length, weight)).toEqual(field);
  });

  // 180 and 81 would give 25, so a BMI still at 99 proves that nothing was computed.
  const start: ParameterFormValues = {
    LENGTH: valid('180'),
    WEIGHT: valid('81'),
    BMI: valid('99'),
  };

  // The recomputed cases are 64.8 / 1.8² = 20 and 81 / 1.6² = 31.64, cut to 31.6.
  it.each<[string, string, { value: string; isValid: boolean }, string]>([
    ['a changed valid weight', 'WEIGHT', valid('64.8'), '20'],
    ['a changed valid length', 'LENGTH', valid('160'), '31.6'],
    ['the first report of the stored text', 'WEIGHT', valid('81'), '99'],
    ['a changed invalid weight', 'WEIGHT', invalid('81.55'), '99'],
  ])('%s leaves the BMI at %s', (_case, member, field, bmi) => {
    const next = withChangedValue(BMI_TABLE, start, member, field);
    expect(next[member]).toEqual(field);
    expect(next.BMI.value).toBe(bmi);
  });

  it('stays as stored, even empty, until a measure changes', () => {
    // No BMI is stored here: it starts empty but valid, while the two typed fields start invalid
    // until their boxes report them.
    const first = initialValuesOf(BMI_TABLE, { parameters: { LENGTH: '175', WEIGHT: '70' } });
    expect(first).toEqual({ LENGTH: invalid('175'), WEIGHT: invalid('70'), BMI: valid('') });
    expect(areValuesValid(BMI_TABLE, first)).toBe(false);
    // Both reports repeat the stored texts, so they make the fields valid without counting as a
    // change, and the BMI stays empty.
    const reported = withChangedValue(
      BMI_TABLE,
      withChangedValue(BMI_TABLE, first, 'LENGTH', valid('175')),
      'WEIGHT',
      valid('70'),
    );
    expect(areValuesValid(BMI_TABLE, reported)).toBe(true);
    expect(parametersOf(BMI_TABLE, reported)).toEqual({ LENGTH: '175', WEIGHT: '70', BMI: '' });
  });
});

describe('a form of typed values only', () => {
  const table = PARAMETER_FORM_TABLES[ParameterType.BLOOD_PRESSURE];

  it('starts from the stored members, sends them in table order and needs all valid', () => {
    // Stored with the diastolic value first, so the order checked below can only come from the
    // table.
    const first = initialValuesOf(table, {
      parameters: { DIASTOLIC_BLOOD_PRESSURE: '80', SYSTOLIC_BLOOD_PRESSURE: '120' },
    });
    const oneValid = withChangedValue(table, first, 'SYSTOLIC_BLOOD_PRESSURE', valid('120'));
    expect(areValuesValid(table, oneValid)).toBe(false);
    const both = withChangedValue(table, oneValid, 'DIASTOLIC_BLOOD_PRESSURE', valid('80'));
    expect(areValuesValid(table, both)).toBe(true);
    expect(Object.keys(parametersOf(table, both))).toEqual([
      'SYSTOLIC_BLOOD_PRESSURE',
      'DIASTOLIC_BLOOD_PRESSURE',
    ]);
    // A table without a computed row must not gain an extra member along the way.
    expect(both).not.toHaveProperty('BMI');
  });
});
