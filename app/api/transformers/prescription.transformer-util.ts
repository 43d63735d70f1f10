import type { Prescription, WirePrescription } from '@/api/models/prescription.model';

export class PrescriptionTransformerUtil {
  /** A copy of the wire element with every field as it came. */
  static transformPrescription(prescription: WirePrescription): Prescription {
    return { ...prescription };
  }
}
