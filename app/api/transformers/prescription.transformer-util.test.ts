/*
 * Checks that a prescription comes out with equal content, including fields the transform does not
 * name, but as a new object.
 */
import { HealthCareType } from '@/api/models/health-care.model';

import { PrescriptionTransformerUtil } from './prescription.transformer-util';

describe('PrescriptionTransformerUtil.transformPrescription', () => {
  it('copies every field, also those the app does not read, without sharing the record', () => {
    const wire = {
      rid: 'BEP0AB12CD34',
      title: 'Amoxicilline 500 mg',
      author: { name: 'Dr. Peeters', type: HealthCareType.DOCTOR },
      expirationDate: '2026-04-01',
      visibility: { locked: false },
    };
    const prescription = PrescriptionTransformerUtil.transformPrescription(wire);
    expect(prescription).toEqual(wire);
    // Only the outer record is a copy. Nested objects such as `author` and `visibility` are still
    // the ones from the wire.
    expect(prescription).not.toBe(wire);
  });
});
