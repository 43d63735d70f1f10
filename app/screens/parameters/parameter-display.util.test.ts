/*
 * Pins down the texts, icons and units that ParameterDisplayUtil gives for a set, a value type or
 * the date of the latest registration. The cases are tables that mix known sets with "PULSE",
 * which is no known set and shows the fallbacks. Expected texts go through translate, so they
 * follow the current language, which the subtitle tests change and put back.
 */
import { ParameterType, ParameterValueType } from '@/api/models/parameter.model';
import { changeLanguage, translate } from '@/i18n';

import { ParameterDisplayUtil as Util } from './parameter-display.util';
import { ParameterIcon, TemperatureIcon } from './parameter-icons';

/**
 * A function, like the other expected values of the table, so that the translation is looked up
 * when a case runs and not while the table is being built.
 */
const NO_REGISTRATIONS = () => translate('parameters.noRegistrations');

describe('ParameterDisplayUtil.getTitle', () => {
  // An absent map, an empty one and one with only empty values read the same. Two pressures decide
  // the title even under another set's name, and a missing one drops the slash. An unknown set
  // gives its bare value without a unit.
  it.each<[string, Record<string, string> | undefined, string, () => string]>([
    ['an absent map', undefined, ParameterType.TEMPERATURE, NO_REGISTRATIONS],
    ['an empty map', {}, ParameterType.BLOOD_PRESSURE, NO_REGISTRATIONS],
    ['only empty values', { TEMPERATURE: '' }, ParameterType.TEMPERATURE, NO_REGISTRATIONS],
    [
      'both pressures, whatever the set',
      { SYSTOLIC_BLOOD_PRESSURE: '120', DIASTOLIC_BLOOD_PRESSURE: '80' },
      ParameterType.TEMPERATURE,
      () => '120 / 80 mmHg',
    ],
    [
      'systolic only',
      { SYSTOLIC_BLOOD_PRESSURE: '135', DIASTOLIC_BLOOD_PRESSURE: '' },
      ParameterType.BLOOD_PRESSURE,
      () => '135 mmHg',
    ],
    [
      'length, weight and BMI',
      { LENGTH: '165', WEIGHT: '65', BMI: '23.9' },
      ParameterType.LENGTH_WEIGHT_BMI,
      () => '165 cm, 65 kg, 23.9 BMI',
    ],
    [
      'length and weight with an empty BMI',
      { LENGTH: '180', WEIGHT: '80', BMI: '' },
      ParameterType.LENGTH_WEIGHT_BMI,
      () => '180',
    ],
    ['blood sugar', { BLOOD_SUGAR: '7.8' }, ParameterType.BLOOD_SUGAR, () => '7.8 mmol/l'],
    ['saturation', { OXYGEN_SATURATION: '95' }, ParameterType.OXYGEN_SATURATION, () => '95 %'],
    ['a comma kept', { TEMPERATURE: '37,5' }, ParameterType.TEMPERATURE, () => '37,5 °C'],
    ['an unknown set', { PULSE: '60' }, 'PULSE', () => '60'],
  ])('%s', (_name, parameters, set, expected) => {
    expect(Util.getTitle(parameters, set)).toBe(expected());
  });
});

describe('ParameterDisplayUtil.getSubtitle', () => {
  // The language is shared by the whole file; left on French, it would carry over into the tests
  // that follow.
  afterEach(() => changeLanguage('en'));

  // The last case is a Date object without a valid time, so a check for null alone would not catch
  // it.
  it.each([null, undefined, new Date(Number.NaN)])(
    'invites to register without a date (%s)',
    (date) => {
      expect(Util.getSubtitle(date)).toBe(translate('parameters.noLatestRegistration'));
    },
  );

  it.each([
    ['en', '02 March 2026'],
    ['nl', '02 maart 2026'],
    ['fr', '02 mars 2026'],
  ])('in %s gives the long date and the 24-hour time', async (language, day) => {
    await changeLanguage(language);
    // Months count from zero, so this is 2 March.
    const text = Util.getSubtitle(new Date(2026, 2, 2, 14, 30));
    expect(text).toBe(
      translate('parameters.latestRegistration', {
        date: day,
        hour: '14:30',
        interpolation: { escapeValue: false },
      }),
    );
    // The comparison above would also pass if the day were missing from both texts; this shows it
    // is really there.
    expect(text).toContain(day);
  });
});

describe('ParameterDisplayUtil names, icons and units', () => {
  it.each([
    [ParameterType.TEMPERATURE, 'parameters.temperature', TemperatureIcon, '°C'],
    [ParameterType.LENGTH_WEIGHT_BMI, 'parameters.lengthWeightBMI', undefined, ''],
    ['PULSE', 'unknown', ParameterIcon, ''],
  ] as const)('%s', (set, key, icon, unit) => {
    expect(Util.getTranslationForParameterType(set)).toBe(translate(key));
    // The row without an icon skips this check; that set's unit is empty because its values have
    // different ones.
    if (icon) expect(Util.getIconForParameterType(set)).toBe(icon);
    expect(Util.getUnitForParameterType(set)).toBe(unit);
  });

  // BMI has its own name as its unit, which is how a title comes to read "23.9 BMI".
  it.each([
    [ParameterValueType.LENGTH, 'cm'],
    [ParameterValueType.WEIGHT, 'kg'],
    [ParameterValueType.DIASTOLIC_BLOOD_PRESSURE, 'mmHg'],
    [ParameterValueType.BMI, 'BMI'],
    ['PULSE', ''],
  ])('the unit of %s is "%s"', (valueType, unit) => {
    expect(Util.getUnitForParameterValue(valueType)).toBe(unit);
  });

  it('gives each known set its own icon', () => {
    const icons = Object.values(ParameterType).map((set) => Util.getIconForParameterType(set));
    // A Set drops duplicates, so six means five different icons plus the fallback. A new set in
    // the enum needs its own icon and a higher number here.
    expect(new Set([...icons, ParameterIcon]).size).toBe(6);
  });
});
