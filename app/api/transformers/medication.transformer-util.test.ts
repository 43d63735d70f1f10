/*
 * Pins down how medication schemes are read, with and without their media. The checks use
 * `toStrictEqual`, which treats a key holding undefined as different from a missing key, so they
 * prove that absent fields are really removed.
 */
import { MedicationSchemeCategory } from '@/api/models/medication-scheme.model';

import { MedicationTransformerUtil as Util } from './medication.transformer-util';

describe('MedicationTransformerUtil', () => {
  // The second case shows that authors go through their own transformer, which adds an empty
  // `specialityTypes` list.
  it.each([
    ['without authors keeps them absent', { id: 1, hasMedia: true }, { id: 1, hasMedia: true }],
    [
      'with authors',
      { id: 2, publicationDate: '2024-01-01', authors: [{ idValue: 'x' }] },
      { id: 2, publicationDate: '2024-01-01', authors: [{ idValue: 'x', specialityTypes: [] }] },
    ],
  ])('transformMedicationScheme: %s', (_, wire, expected) => {
    expect(Util.transformMedicationScheme(wire)).toStrictEqual(expected);
  });

  // `authors: null` must vanish from the result just like a missing list.
  it('transformMedicationSchemeWithMedia adds the PDF of the enclosing record', () => {
    expect(
      Util.transformMedicationSchemeWithMedia({
        scheme: {
          id: 'ms-1',
          category: MedicationSchemeCategory.PHARMACY_MEDICATION_SCHEME,
          authors: null,
        },
        media: 'JVBERi0',
      }),
    ).toStrictEqual({ id: 'ms-1', category: 'PHARMACY_MEDICATION_SCHEME', media: 'JVBERi0' });
  });
});
