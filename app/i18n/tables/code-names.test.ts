/*
 * Guards the code-name and country tables against lost, added or emptied rows. English is the
 * yardstick: its sizes and sample texts are written out here, and the Dutch and French keys are
 * compared with its keys. The last test puts the tables into a real i18next instance, to show that
 * lookups and the English fallback work on them.
 */
import i18next from 'i18next';

import { codeNamesEn } from './code-names.en';
import { codeNamesFr } from './code-names.fr';
import { codeNamesNl } from './code-names.nl';
import { countriesEn } from './countries.en';
import { countriesFr } from './countries.fr';
import { countriesNl } from './countries.nl';

type Table = Readonly<Record<string, string>>;
type Groups = Readonly<Record<string, Table>>;

const codeNames: [string, Groups][] = [
  ['en', codeNamesEn],
  ['nl', codeNamesNl],
  ['fr', codeNamesFr],
];

/**
 * Sorted, so tables may list their rows in a different order and still match.
 */
const sortedKeys = (record: object): string[] => Object.keys(record).sort();

/**
 * Gives the codes rather than a count, so a failing test names the rows. A text of spaces alone
 * counts as empty.
 */
const emptyEntries = (table: Table): string[] =>
  Object.entries(table)
    .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
    .map(([code]) => code);

describe('code-name groups', () => {
  // A code added to or removed from a group changes its size here and the total of 614 in the next
  // test.
  it.each([
    ['specialities', 90],
    ['cnk', 168],
    ['atc', 67],
    ['vaccinnet', 228],
    ['covid-19', 11],
    ['contactPerson', 25],
    ['will', 17],
    ['parameterSets', 5],
    ['parameterFrequency', 3],
  ])('%s holds %i codes in English', (group, size) => {
    expect(Object.keys((codeNamesEn as Groups)[group])).toHaveLength(size);
  });

  // Catches what the sizes per group cannot: a tenth group would pass all of those cases but fail
  // here.
  it('has exactly the nine groups, 614 codes in all', () => {
    expect(Object.keys(codeNamesEn)).toHaveLength(9);
    const total = Object.values(codeNamesEn as Groups).reduce(
      (sum, table) => sum + Object.keys(table).length,
      0,
    );
    expect(total).toBe(614);
  });

  // Keys must match both ways: a code missing from a translation fails, and so does one that
  // English lacks.
  it.each(codeNames)('%s holds the English groups and codes, none empty', (_lang, groups) => {
    expect(sortedKeys(groups)).toEqual(sortedKeys(codeNamesEn));
    for (const [group, table] of Object.entries(codeNamesEn as Groups)) {
      // The group's name sits on both sides only so that a failure shows which group differs.
      expect({ group, codes: sortedKeys(groups[group]) }).toEqual({
        group,
        codes: sortedKeys(table),
      });
      expect({ group, empty: emptyEntries(groups[group]) }).toEqual({ group, empty: [] });
    }
  });

  it.each([
    ['cnk', '4293254', 'COVID-19'],
    ['vaccinnet', 'FLU/GL003', 'Seasonal flu'],
    ['cnk', '2374429', 'Diphteria - tetanus - pertussis - polio'],
    ['cnk', '2374 429', 'Diphteria - tetanus - pertussis - polio'],
    ['vaccinnet', 'Pnc13/PF001', 'Pneumonia 13'],
    ['will', 'ORGAN_DONATION_CONSENT', 'Organ donation consent'],
    ['specialities', 'PHARMACY', 'Pharmacy'],
    ['parameterFrequency', 'WEEKLY', 'week'],
  ])('English %s %s reads %s', (group, code, text) => {
    expect((codeNamesEn as Groups)[group][code]).toBe(text);
  });

  // Codes match character for character: "Pnc13/PF001" has a row but "pnc13/PF001" has none, and a
  // space before "4293254" makes it another key.
  it.each(['2852 788', 'HUB', 'pnc13/PF001', ' 4293254'])('has no row for %p', (code) => {
    const groups = Object.values(codeNamesEn as Groups);
    expect(groups.some((table) => code in table)).toBe(false);
  });

  // The same product number can come with a space, with a hyphen or as plain digits, and each
  // spelling is a row of its own. Changing the text of one means changing its twin too.
  it.each(codeNames)(
    '%s gives a product number the same text with and without separator',
    (_lang, groups) => {
      const pairs = [
        ['2374 429', '2374429'],
        ['2493 260', '2493260'],
        ['2852-788', '2852788'],
        ['2933-802', '2933802'],
      ];
      for (const [withSeparator, plain] of pairs) {
        expect(groups.cnk[withSeparator]).toBe(groups.cnk[plain]);
      }
    },
  );

  it.each([
    [
      'en will NOT_TO_BE_RESUSCITATED',
      codeNamesEn.will.NOT_TO_BE_RESUSCITATED,
      'Refusal of resuscitation',
    ],
    [
      'nl will NOT_TO_BE_RESUSCITATED',
      codeNamesNl.will.NOT_TO_BE_RESUSCITATED,
      'Weigering van reanimatie',
    ],
    [
      'fr will NOT_TO_BE_RESUSCITATED',
      codeNamesFr.will.NOT_TO_BE_RESUSCITATED,
      'Refus de réanimation',
    ],
    [
      'nl parameterSets LENGTH_WEIGHT_BMI',
      codeNamesNl.parameterSets.LENGTH_WEIGHT_BMI,
      'Lengte, gewicht en BMI',
    ],
    ['fr parameterSets BLOOD_SUGAR', codeNamesFr.parameterSets.BLOOD_SUGAR, 'Glycémie'],
    ['fr parameterFrequency MONTHLY', codeNamesFr.parameterFrequency.MONTHLY, 'mois'],
  ])('%s reads the given text', (_row, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('country tables', () => {
  const codePattern = /^[a-z]{2}$/;

  // French leaves out two codes, so 255 - 2 = 253. A lookup of either in French falls back to the
  // English name.
  it('have 255 codes in English and Dutch and 253 in French, without bv and hm', () => {
    expect(Object.keys(countriesEn)).toHaveLength(255);
    expect(sortedKeys(countriesNl)).toEqual(sortedKeys(countriesEn));
    expect(Object.keys(countriesFr)).toHaveLength(253);
    expect(sortedKeys(countriesFr)).toEqual(
      sortedKeys(countriesEn).filter((code) => code !== 'bv' && code !== 'hm'),
    );
  });

  it.each([
    ['en', countriesEn],
    ['nl', countriesNl],
    ['fr', countriesFr],
  ] as [string, Table][])('%s has lower-case two-letter codes and no empty name', (_l, table) => {
    expect(Object.keys(table).filter((code) => !codePattern.test(code))).toEqual([]);
    expect(emptyEntries(table)).toEqual([]);
  });

  // "mf" and "sx" share one French name, so a name cannot be turned back into a single code.
  it.each([
    ['be', 'Belgique'],
    ['nl', 'Pays-Bas'],
    ['us', 'États-Unis'],
    ['ac', 'Île de l’Ascension'],
    ['ea', 'Ceuta et Melilla'],
    ['ic', 'Îles Canaries'],
    ['va', 'Saint-Siège (État de la Cité du Vatican)'],
    ['fk', 'Malouines'],
    ['mf', 'Saint-Martin'],
    ['sx', 'Saint-Martin'],
  ])('French %s is %p', (code, name) => {
    expect((countriesFr as Table)[code]).toBe(name);
  });

  // An instance of its own keeps these resources out of the shared i18next. With `keySeparator`
  // off, a dot in a key is part of the key and not a step into a nested group.
  it('resolve through the translation library with English fallback', async () => {
    const instance = i18next.createInstance();
    await instance.init({
      lng: 'fr',
      fallbackLng: 'en',
      ns: ['general', 'country'],
      defaultNS: 'general',
      keySeparator: false,
      resources: {
        en: { general: codeNamesEn, country: countriesEn },
        fr: { general: codeNamesFr, country: countriesFr },
      },
    });

    expect(instance.t('be', { ns: 'country' })).toBe('Belgique');
    expect(instance.t('bv', { ns: 'country' })).toBe(countriesEn.bv);
    // A code in neither language comes back as the key itself.
    expect(instance.t('zz' as never, { ns: 'country' })).toBe('zz');
    // A group is an object, not a text, so i18next hands it over only when `returnObjects` is set.
    expect(instance.t('vaccinnet', { returnObjects: true })).toEqual(codeNamesFr.vaccinnet);
  });
});
