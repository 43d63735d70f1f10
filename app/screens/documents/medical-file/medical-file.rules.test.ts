/*
 * Checks the medical file's rules as pure functions: an entry goes in, and the text or list that
 * comes out is compared. Most cases are table rows whose first column only names the test. The
 * expected texts are in English and partly come from the code-name tables, so those are loaded
 * before the first case runs.
 */
import {
  HealthCareIdType,
  HealthCareLifecycle,
  type HealthCareParty,
} from '@/api/models/health-care.model';
import { ClinicalRiskType, type ClinicalSummary } from '@/api/models/patient.model';
import { loadCodeNameTables } from '@/i18n';

import {
  getCareGivers,
  getContactPersonRelation,
  getHealthCareElementDescription,
  getRecordText,
  getRisksOfType,
  getWillTitle,
} from './medical-file.rules';

// Returning the promise makes Jest wait for the tables. Without them the known codes, such as
// `HUSBAND`, would have no name to be found by.
beforeAll(() => loadCodeNameTables());

const { ACTIVE, INACTIVE } = HealthCareLifecycle;

describe('getHealthCareElementDescription', () => {
  // Columns are name, start, end, lifecycle and expected text. A readable end settles the result
  // whatever the lifecycle; only without one does the lifecycle count, and a missing lifecycle
  // reads as ended just like `INACTIVE`. An unreadable date formats to an empty string, so 'soon'
  // on an active element gives an empty description, and 'n/a' as an end falls through to the
  // lifecycle.
  it.each([
    ['no start, an end', undefined, '2020-02-01', ACTIVE, '... - 1 Feb 2020'],
    ['no start, an end, inactive', undefined, '2020-02-01', INACTIVE, '... - 1 Feb 2020'],
    ['no dates, active', undefined, undefined, ACTIVE, ''],
    ['no dates, inactive', undefined, undefined, INACTIVE, '... - ended'],
    ['no dates, no lifecycle', undefined, undefined, undefined, '... - ended'],
    ['a start, active', '2018-04-03', undefined, ACTIVE, '3 Apr 2018'],
    ['a start, inactive', '2018-04-03', undefined, INACTIVE, '3 Apr 2018 - ended'],
    ['both dates', '2015-02-10', '2015-04-01', ACTIVE, '10 Feb 2015 - 1 Apr 2015'],
    ['both dates, inactive', '2015-02-10', '2015-04-01', INACTIVE, '10 Feb 2015 - 1 Apr 2015'],
    ['an unreadable start', 'soon', undefined, ACTIVE, ''],
    ['an unreadable end', '2018-04-03', 'n/a', INACTIVE, '3 Apr 2018 - ended'],
    ['both unreadable', 'x', 'y', INACTIVE, '... - ended'],
  ])('%s', (_name, startDate, endDate, lifecycle, description) => {
    expect(getHealthCareElementDescription({ startDate, endDate, lifecycle })).toBe(description);
  });
});

describe('entry texts', () => {
  // Text that is empty after the clean-up becomes 'Unknown', the same as no text at all; line
  // breaks between lines survive.
  it.each([
    ['plain text', 'Penicillin', 'Penicillin'],
    ['trailing blank lines', 'Penicillin\n\n\n', 'Penicillin'],
    ['trailing spaces and a line break', 'Penicillin  \n', 'Penicillin'],
    ['inner line breaks kept', 'Line one\nLine two\n', 'Line one\nLine two'],
    ['no text', undefined, 'Unknown'],
    ['only blank lines', '\n\n', 'Unknown'],
  ])('%s', (_name, textContent, text) => {
    expect(getRecordText(textContent)).toBe(text);
  });

  // The code's name wins over the text: the first will has the text 'x', yet its title is the name
  // from the table.
  it.each([
    [
      'a known code',
      { type: 'ORGAN_DONATION_CONSENT', textContent: 'x' },
      'Organ donation consent',
    ],
    ['a code missing from the table', { type: 'LIVING_WILL', textContent: 'My wish' }, 'My wish'],
    ['neither a known code nor a text', { type: 'LIVING_WILL' }, 'Unknown'],
  ])('will title with %s', (_name, will, title) => {
    expect(getWillTitle(will)).toBe(title);
  });

  // Unlike a will, a relation has no fallback text: an unknown code gives undefined, not
  // 'Unknown'.
  it.each([
    ['a known code', 'HUSBAND', 'Husband'],
    ['a code missing from the table', 'COUSIN', undefined],
    ['no code', undefined, undefined],
  ])('contact person relation with %s', (_name, type, relation) => {
    expect(getContactPersonRelation({ firstName: 'Jan', lastName: 'Peeters', type })).toBe(
      relation,
    );
  });
});

/**
 * All parties get the same `idType`, so the cases differ only in `idValue`, the one field
 * duplicates are recognised by.
 */
const party = (idValue: string | undefined, name: string): HealthCareParty => ({
  idType: HealthCareIdType.NIHII,
  idValue,
  name,
});

/**
 * Starts from empty lists and spreads the case's fields last so that they win. `gmrHolder` stays
 * undefined unless a case passes it.
 */
const summary = (fields: Partial<ClinicalSummary>): ClinicalSummary => ({
  contactHealthcareParties: [],
  contactPersons: [],
  healthCareElements: [],
  risks: [],
  wills: [],
  ...fields,
});

describe('getCareGivers', () => {
  const gp = party('1', 'GP');
  // The holder is placed before the contacts, so on a shared id the holder is the one kept: 'GP'
  // and 'GP again' both have id '1', and only 'GP' remains. Parties with an undefined id are not
  // treated as duplicates of each other.
  it.each([
    ['the holder first, then the others', gp, [party('2', 'B'), party('3', 'C')], ['GP', 'B', 'C']],
    [
      'the holder once when also a contact',
      gp,
      [party('2', 'B'), party('1', 'GP again')],
      ['GP', 'B'],
    ],
    ['each id once, the first kept', undefined, [party('2', 'B'), party('2', 'B2')], ['B']],
    ['no holder', undefined, [party('2', 'B')], ['B']],
    ['no holder and no contacts', undefined, [], []],
    [
      'parties without an id each kept',
      undefined,
      [party(undefined, 'X'), party(undefined, 'Y')],
      ['X', 'Y'],
    ],
  ])('%s', (_name, gmrHolder, contactHealthcareParties, names) => {
    // Comparing names shows which of two parties with the same id survived, as well as the order.
    expect(
      getCareGivers(summary({ gmrHolder, contactHealthcareParties })).map((p) => p.name),
    ).toEqual(names);
  });
});

describe('getRisksOfType', () => {
  it('keeps the order of one type and gives none without a summary', () => {
    // The `ADR` entry sits between two `RISK` ones, so the result proves both that other types are
    // dropped and that the order is kept.
    const risks = [
      { type: ClinicalRiskType.RISK, textContent: 'a' },
      { type: ClinicalRiskType.ADR, textContent: 'b' },
      { type: ClinicalRiskType.RISK, textContent: 'c' },
    ];
    expect(getRisksOfType(ClinicalRiskType.RISK, summary({ risks }))).toEqual([risks[0], risks[2]]);
    expect(getRisksOfType(ClinicalRiskType.RISK, undefined)).toEqual([]);
  });
});
