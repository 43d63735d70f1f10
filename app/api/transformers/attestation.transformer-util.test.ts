/*
 * Feeds raw wire records to the transformer and compares with `toStrictEqual`, under which a key
 * holding undefined differs from a missing key. Absent values must therefore be left out of the
 * result altogether.
 */
import { AttestationTransformerUtil as Util } from './attestation.transformer-util';

describe('AttestationTransformerUtil', () => {
  // With two entries the last one counts, so `dn: 2` gives `doseNumber` 2; an empty list gives no
  // dose fields.
  it.each([
    [
      'doses of the last of two entries',
      {
        ver: '1.3.0',
        nam: { fn: 'Peeters', gn: 'An' },
        v: [
          { dn: 1, sd: 2 },
          { dn: 2, sd: 2 },
        ],
      },
      { version: '1.3.0', fullName: 'Peeters An', doseNumber: 2, totalSeriesOfDoses: 2 },
    ],
    [
      'an empty vaccination list',
      { ver: '1', nam: { fn: 'P', gn: 'A' }, v: [] },
      { version: '1', fullName: 'P A' },
    ],
    [
      'only a family name',
      { ver: '1', nam: { fn: 'Peeters' } },
      { version: '1', fullName: 'Peeters' },
    ],
    ['no name record', { ver: '1', nam: null }, { version: '1' }],
  ])('transformDigitalCovidCertificate: %s', (_, wire, expected) => {
    expect(Util.transformDigitalCovidCertificate(wire)).toStrictEqual(expected);
  });

  // A null entry is dropped from the list, but missing content gives undefined, not an empty list.
  it.each([
    [
      'a page',
      { content: [{ id: 1, validUntilDate: '2022-01-01' }, null] },
      [{ id: 1, validUntilDate: '2022-01-01' }],
    ],
    ['a page without content', {}, undefined],
    ['no page', undefined, undefined],
  ])('transformCovidAttestations: %s', (_, wire, expected) => {
    expect(Util.transformCovidAttestations(wire)).toStrictEqual(expected);
  });
});
