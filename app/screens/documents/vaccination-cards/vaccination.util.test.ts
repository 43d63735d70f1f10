/*
 * Checks how a vaccination's codes turn into a code kind, a title and a code line. Each table row
 * is one vaccination with its expected outcome, and together the rows fix the order of precedence:
 * cnk, then atc, then vaccinnet.
 */
import type { Vaccination } from '@/api/models/patient.model';
import { loadCodeNameTables } from '@/i18n';

import { VaccinationProperty, VaccinationUtil } from './vaccination.util';

// `getTitle` finds names in these tables, so they must be loaded before the title rows run.
beforeAll(() => loadCodeNameTables());

describe('VaccinationUtil', () => {
  it.each<[string, Vaccination | undefined, VaccinationProperty, string | undefined]>([
    ['cnk before atc', { cnk: '0061358', atc: 'J07BC01' }, VaccinationProperty.CNK, '0061358'],
    ['atc before vaccinnet', { atc: 'J07AE', vaccinnet: 'CHOL' }, VaccinationProperty.ATC, 'J07AE'],
    ['vaccinnet alone', { vaccinnet: 'CHOL' }, VaccinationProperty.VACCINNET, 'CHOL'],
    ['an empty cnk skipped', { cnk: '', atc: 'J07AE' }, VaccinationProperty.ATC, 'J07AE'],
    ['no code', { description: 'x' }, VaccinationProperty.UNKNOWN, undefined],
    ['no vaccination', undefined, VaccinationProperty.UNKNOWN, undefined],
  ])('code kind and value: %s', (_name, vaccination, type, value) => {
    // Without a code, the expected object holds the kind alone.
    expect(VaccinationUtil.getVaccinationTypeAndValue(vaccination)).toEqual(
      value === undefined ? { type } : { type, value },
    );
  });

  it.each<[string, Vaccination, string, string]>([
    ['cnk with atc', { cnk: '0061358', atc: 'J07AE' }, 'Hepatitis B', 'CNK 0061358'],
    ['a cnk without its leading zero is another code', { cnk: '61358' }, '', 'CNK 61358'],
    ['atc only', { atc: 'J07AE' }, 'Cholera', 'ATC J07AE'],
    [
      'vaccinnet only',
      { vaccinnet: 'COVID-19/PFBNT001' },
      'COVID-19',
      'VACCINNET COVID-19/PFBNT001',
    ],
    ['the indication wins', { indication: 'Tetanus', cnk: '0061358' }, 'Tetanus', 'CNK 0061358'],
    ['no code', {}, 'Unknown', ''],
    // Only the group of the code's own kind is read, though "atc" holds the code.
    ['a code missing from its group', { cnk: 'J07AE' }, '', 'CNK J07AE'],
  ])('title and code line: %s', (_name, vaccination, title, codeLine) => {
    // An unlisted code gives an empty title, while no code at all gives "Unknown". So '61358' has
    // no name, though '0061358' is "Hepatitis B": codes are compared as text, not as numbers.
    expect(VaccinationUtil.getTitle(vaccination)).toBe(title);
    expect(VaccinationUtil.getCodeLine(vaccination)).toBe(codeLine);
  });
});
