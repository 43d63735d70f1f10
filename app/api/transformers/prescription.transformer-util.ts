import type { Prescription } from '@/api/models/prescription.model';

import {
  asWireRecord,
  readNullableDate,
  readText,
  whenPresent,
  withoutAbsent,
} from './transformer.helpers';

export class PrescriptionTransformerUtil {
  /** A copy of the wire element; the four fields the app reads are read as their types. */
  static transformPrescription(wire: unknown): Prescription {
    const prescription = asWireRecord(wire);
    return withoutAbsent({
      ...prescription,
      rid: readText(prescription.rid),
      title: readText(prescription.title),
      author: whenPresent(prescription.author, (author) => author),
      expirationDate: readNullableDate(prescription.expirationDate),
    });
  }
}
