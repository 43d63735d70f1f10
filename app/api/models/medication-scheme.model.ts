import type { HealthCareParty, WireHealthCareParty } from '@/api/models/health-care.model';
import type { Identifier } from '@/api/models/identifier.model';

export enum MedicationSchemeCategory {
  MEDICATION_SCHEME = 'MEDICATION_SCHEME',
  PHARMACY_MEDICATION_SCHEME = 'PHARMACY_MEDICATION_SCHEME',
}

// ---- Wire records (as the back end sends them) ----

export interface WireMedicationScheme {
  id?: Identifier;
  publicationDate?: string;
  category?: MedicationSchemeCategory;
  hasMedia?: boolean;
  authors?: (WireHealthCareParty | null)[] | null;
}

/** A scheme of the document-sync answer, with its PDF. */
export interface WireMedicationSchemeWithMedia {
  scheme?: WireMedicationScheme | null;
  media?: string;
}

// ---- App records ----

export interface MedicationSchemeDocument {
  /** The scheme id of its PDF path. */
  id?: Identifier;
  publicationDate?: string;
  category?: MedicationSchemeCategory;
  hasMedia?: boolean;
  /** Absent (not empty) when the wire has none. */
  authors?: HealthCareParty[];
  /** Base64 text of the PDF; only in the form that came with the document sync. */
  media?: string;
}
