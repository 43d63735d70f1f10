import type { Document } from '@/api/models/document.model';
import type { HealthCareParty } from '@/api/models/health-care.model';
import type { RefillPrescriptionRequestBatchItem } from '@/api/models/refill-prescription.model';

/** One item per prescription, in list order, all to the same care giver with the same message. */
export const createRefillBatch = (
  prescriptions: readonly Document[],
  generalPractitioner: HealthCareParty | undefined,
  comment: string,
): RefillPrescriptionRequestBatchItem[] =>
  prescriptions.map((prescription) => ({
    documentId: prescription.id,
    ...(generalPractitioner ? { hcParty: generalPractitioner } : {}),
    comment,
  }));

/** The prescriptions of the list whose request failed, in list order. */
export const failedPrescriptionsOf = (
  prescriptions: readonly Document[],
  failedIds: readonly number[],
): Document[] => prescriptions.filter((prescription) => failedIds.includes(prescription.id));
