/*
 * Checks the readers of a pharmacy registration code with tables of inputs and expected readings,
 * without rendering or requests. The link table calls readRegistrationValues directly; the scan
 * table goes through readScannedCode, which checks prefix and address before handing the query
 * values to that same function.
 */
import { AllConfigs } from '@/config/app-config';
import { BuildType } from '@/config/build-type';

import {
  getQRCodePrefixForBuildType,
  readRegistrationValues,
  readScannedCode,
  type RegistrationReading,
} from './registration-code';

/**
 * The path is spelled out instead of taken from AppConstants, so a change of the constant makes
 * these tests fail.
 */
const QA_PREFIX = `${AllConfigs.QA.BASE_WEBSITE_URL}/care-team/register-member`;
const PROD_PREFIX = `${AllConfigs.PROD.BASE_WEBSITE_URL}/care-team/register-member`;

/**
 * An empty or absent name leaves the key out, as the reader does.
 */
const registers = (name: string | undefined, idValue = '12345678901'): RegistrationReading =>
  ({
    kind: 'register',
    body: {
      type: 'HOME_PHARMACY',
      hcParty: { type: 'PHARMACY', idType: 'NIHII', ...(name ? { name } : {}), idValue },
    },
  }) as RegistrationReading;

/**
 * A complete set of values in lower case. Rows override one field at a time, so a refusal can come
 * only from that field.
 */
const full = {
  type: 'home_pharmacy',
  hc_party_type: 'pharmacy',
  hc_party_id_type: 'nihii',
  hc_party_id_value: '12345678901',
  hc_party_name: 'Apotheek Noord',
};

describe('getQRCodePrefixForBuildType', () => {
  // STORE shares the production website, while a text outside BuildType has no prefix at all.
  it.each([
    [BuildType.QA, QA_PREFIX],
    [BuildType.PROD, PROD_PREFIX],
    [BuildType.STORE, PROD_PREFIX],
    [BuildType.DEV, `${AllConfigs.DEV.BASE_WEBSITE_URL}/care-team/register-member`],
    ['OTHER', undefined],
  ])('%s', (buildType, prefix) => {
    expect(getQRCodePrefixForBuildType(buildType)).toBe(prefix);
  });
});

describe('readRegistrationValues (link parameters)', () => {
  it.each<[string, Record<string, string | undefined>, RegistrationReading]>([
    ['lower-case types are upper-cased', full, registers('Apotheek Noord')],
    [
      'no name still registers, without a name',
      { ...full, hc_party_name: undefined },
      registers(undefined),
    ],
    ['an empty name is left out', { ...full, hc_party_name: '' }, registers(undefined)],
    ['no type', { ...full, type: undefined }, { kind: 'unusable' }],
    ['no party type', { ...full, hc_party_type: undefined }, { kind: 'unusable' }],
    ['no id type', { ...full, hc_party_id_type: undefined }, { kind: 'unusable' }],
    ['no id', { ...full, hc_party_id_value: undefined }, { kind: 'unusable' }],
    ['another member type', { ...full, type: 'GENERAL_PRACTITIONER' }, { kind: 'unusable' }],
    ['another party type', { ...full, hc_party_type: 'DOCTOR' }, { kind: 'unusable' }],
    ['another id type', { ...full, hc_party_id_type: 'SSIN' }, { kind: 'unusable' }],
    [
      'an id with a path in it',
      { ...full, hc_party_id_value: '../../user/1' },
      { kind: 'unusable' },
    ],
    ['an id with letters', { ...full, hc_party_id_value: '1234a' }, { kind: 'unusable' }],
  ])('%s', (_name, values, reading) => {
    expect(readRegistrationValues(values)).toEqual(reading);
  });
});

describe('readScannedCode', () => {
  // URLSearchParams writes the space in the name as a plus sign; the encoded-name row relies on
  // this when it replaces 'Apotheek+Noord'.
  const query = new URLSearchParams(full).toString();

  // The two refusals differ by stage. A code that fails the prefix comparison is 'wrongCode'; the
  // '-x' row passes it, but its path ends in 'register-member-x', so it is 'unusable'. In the row
  // without type the id '1' would pass the digit check, so the missing type alone refuses it.
  it.each<[string, string, string | undefined, RegistrationReading]>([
    ['a QA code in a QA build', `${QA_PREFIX}?${query}`, QA_PREFIX, registers('Apotheek Noord')],
    [
      'a production code in a QA build',
      `${PROD_PREFIX}?${query}`,
      QA_PREFIX,
      { kind: 'wrongCode' },
    ],
    [
      'a code in other letter case',
      `${QA_PREFIX.toUpperCase()}?${query}`,
      QA_PREFIX,
      { kind: 'wrongCode' },
    ],
    ['any code without a prefix', `${QA_PREFIX}?${query}`, undefined, { kind: 'wrongCode' }],
    ['a longer path', `${QA_PREFIX}-x?${query}`, QA_PREFIX, { kind: 'unusable' }],
    [
      'a code without type',
      `${QA_PREFIX}?hc_party_type=pharmacy&hc_party_id_type=nihii&hc_party_id_value=1`,
      QA_PREFIX,
      { kind: 'unusable' },
    ],
    [
      'a code without name',
      `${QA_PREFIX}?type=home_pharmacy&hc_party_type=pharmacy&hc_party_id_type=nihii&hc_party_id_value=12345678901`,
      QA_PREFIX,
      registers(undefined),
    ],
    [
      'an encoded name',
      `${QA_PREFIX}?${query.replace('Apotheek+Noord', 'Apotheek%20%C3%89lise')}`,
      QA_PREFIX,
      registers('Apotheek Élise'),
    ],
  ])('%s', (_name, code, prefix, reading) => {
    expect(readScannedCode(code, prefix)).toEqual(reading);
  });
});
