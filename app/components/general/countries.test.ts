/*
 * Holds the country list against the English name table and the flag files on disk, so that a
 * record added or lost in one place but not the other fails here. The remaining checks pin the
 * order, some calling codes and the choice offered to the reimbursement forms.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { countriesEn } from '@/i18n/tables/countries.en';
import type { CountryCode } from '@/i18n/tables/countries.types';

import { ALL_COUNTRIES, COUNTRIES_ALLOWED_FOR_KOVANTIS, findCountryByCode } from './countries';

// Regions of the English table for which no calling code is known.
const WITHOUT_CALLING_CODE = ['AQ', 'BV', 'DG', 'EA', 'GS', 'HM', 'IC', 'PN', 'TF', 'UM'];
const FLAGS_DIR = path.join(__dirname, '../../assets/flags');

/** Width, height and colour type from the header chunk of a country's flag file. */
const pngHeader = (code: string) => {
  // Files are named by the lower-case code, so 'BE' reads be.png; a missing file throws and fails
  // the test. In a PNG the letters of the signature start at byte 1, and the header chunk puts the
  // width at 16, the height at 20 and the colour type at 25.
  const bytes = readFileSync(path.join(FLAGS_DIR, `${code.toLowerCase()}.png`));
  return {
    signature: bytes.subarray(1, 4).toString('ascii'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    colourType: bytes[25],
  };
};

describe('ALL_COUNTRIES', () => {
  it('holds one record per region of the English table that has a calling code', () => {
    const codes = ALL_COUNTRIES.map((country) => country.code);
    expect(new Set(codes).size).toBe(codes.length);
    // Both sides are sorted because only membership counts here. A region listed as having no
    // calling code that later gains a record would appear twice on the left and fail, so it must
    // then leave that list.
    expect([...codes, ...WITHOUT_CALLING_CODE].sort()).toEqual(
      Object.keys(countriesEn)
        .map((code) => code.toUpperCase())
        .sort(),
    );
  });

  it('is sorted by the English names, beginning as the stored list does', () => {
    const names = ALL_COUNTRIES.map((c) => countriesEn[c.code.toLowerCase() as CountryCode]);
    // The copy matters: `sort` works in place, so sorting `names` itself would compare the array
    // with itself and pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(ALL_COUNTRIES.slice(0, 5).map((c) => [c.name, c.callingCode, c.code])).toEqual([
      ['Afghanistan', '93', 'AF'],
      ['Aland Islands', '358', 'AX'],
      ['Albania', '355', 'AL'],
      ['Algeria', '213', 'DZ'],
      ['AmericanSamoa', '1684', 'AS'],
    ]);
  });

  it.each([
    ['BE', '32'],
    ['US', '1'],
    ['CA', '1'],
    ['JM', '1876'],
    ['PR', '1787'],
    ['GB', '44'],
    ['XK', '383'],
    ['AC', '247'],
  ])('gives %s the calling code %s', (code, callingCode) => {
    expect(findCountryByCode(code)?.callingCode).toBe(callingCode);
  });

  it('carries every flag as a 250 by 250 PNG with alpha', () => {
    for (const country of ALL_COUNTRIES) {
      expect(country.callingCode).toMatch(/^\d+$/);
      // An image asset, not bytes inside the JavaScript.
      expect(typeof country.flag).not.toBe('string');
      expect(pngHeader(country.code)).toEqual({
        signature: 'PNG',
        width: 250,
        height: 250,
        colourType: 6,
      });
    }
  });

  it('offers Belgium to the reimbursement forms', () => {
    expect(COUNTRIES_ALLOWED_FOR_KOVANTIS.map((country) => country.code)).toEqual(['BE']);
  });
});
