import type { WireHealthCareParty } from '@/api/models/health-care.model';

/**
 * One prescription still to be collected, as GET /patient/{id}/prescriptions lists it. The app
 * reads four fields and keeps the others as they came.
 */
export interface Prescription {
  /** Recip-e id: the barcode's content and the card's key. */
  rid?: string;
  title?: string;
  /** The prescriber, as the back end sends it. */
  author?: WireHealthCareParty | null;
  /** The last day it can be collected: a day, or a day with a time. */
  expirationDate?: string | null;
  [field: string]: unknown;
}

export type WirePrescription = Prescription;
