/*
 * Pins the texts shown beside the chart: tooltip title, value line and blood-pressure legend. The
 * expected strings are the English translations and the colours those of `AppTheme`, so a change
 * to either shows up here.
 */
import { ParameterType, ParameterValueType } from '@/api/models/parameter.model';
import { AppTheme } from '@/theme/app-theme';

import { createBloodPressureLegendItems, getDescription, getTitle } from './chart-tooltip-texts';

const BP = {
  registrationDate: '2024-03-05T07:09:00',
  parameters: { SYSTOLIC_BLOOD_PRESSURE: '120', DIASTOLIC_BLOOD_PRESSURE: '80' },
};

describe('chart tooltip texts', () => {
  it('titles a registration by its date and time, else by the set name', () => {
    expect(getTitle(BP, ParameterType.BLOOD_PRESSURE)).toBe('5 Mar 2024 07:09');
    expect(getTitle(undefined, ParameterType.BLOOD_PRESSURE)).toBe('Blood pressure');
  });

  // The last three registrations are empty, so their text can come only from the drawn value and
  // the types; the blood-pressure case draws 120 yet must show both stored values.
  it.each([
    [
      BP,
      120,
      ParameterType.BLOOD_PRESSURE,
      ParameterValueType.SYSTOLIC_BLOOD_PRESSURE,
      '120/80 mmHg',
    ],
    [{}, 72, ParameterType.LENGTH_WEIGHT_BMI, ParameterValueType.WEIGHT, '72 kg'],
    [{}, 22.8, ParameterType.LENGTH_WEIGHT_BMI, ParameterValueType.BMI, '22.8 BMI'],
    [{}, 36.6, ParameterType.TEMPERATURE, ParameterValueType.TEMPERATURE, '36.6 °C'],
  ])('case %# drawn at %s: %s, %s gives its text', (registration, value, type, valueType, text) => {
    expect(getDescription(registration, value, type, valueType)).toBe(text);
  });

  it('gives the two blood-pressure legend items in their colours', () => {
    // `toEqual` on the array also fixes the order, systolic before diastolic.
    expect(createBloodPressureLegendItems(AppTheme)).toEqual([
      { label: 'Systolic BP', color: '#E74C3C' },
      { label: 'Diastolic BP', color: '#0000FFFF' },
    ]);
  });
});
