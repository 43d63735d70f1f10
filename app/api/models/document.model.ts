import type {
  CovidAttestationDetails,
  WireCovidAttestationDetails,
} from '@/api/models/attestation.model';
import type { HealthCareParty, WireHealthCareParty } from '@/api/models/health-care.model';
import type {
  MedicationSchemeDocument,
  WireMedicationSchemeWithMedia,
} from '@/api/models/medication-scheme.model';
import type {
  ClinicalSummaryDocument,
  VaccinationScheme,
  WireClinicalSummaryDocument,
  WireVaccinationScheme,
} from '@/api/models/patient.model';
import type { RecipeStatus, Reservation, WireReservation } from '@/api/models/reservation.model';

// Records of the same family that the document screens and the offline bundle use together.
export type {
  CovidAttestation,
  CovidAttestationDetails,
  DigitalCovidCertificate,
} from '@/api/models/attestation.model';
export type { MedicationSchemeDocument } from '@/api/models/medication-scheme.model';

export enum DocumentCategory {
  ATTESTATION = 'ATTESTATION',
  LAB_RESULT = 'LAB_RESULT',
  PHARMACY_MEDICATION_SCHEME = 'PHARMACY_MEDICATION_SCHEME',
  PHARMACEUTICAL_PRESCRIPTION = 'PHARMACEUTICAL_PRESCRIPTION',
  NURSING_PRESCRIPTION = 'NURSING_PRESCRIPTION',
  PHYSIOTHERAPY_PRESCRIPTION = 'PHYSIOTHERAPY_PRESCRIPTION',
  REFERRAL_LETTER = 'REFERRAL_LETTER',
  REPORT = 'REPORT',
  PAYMENT_RECEIPT = 'PAYMENT_RECEIPT',
  OTHER = 'OTHER',
}

// ---- Wire records (as the back end sends them) ----

export interface WireSendLog {
  hcParty?: WireHealthCareParty | null;
  creationDate?: string;
  comment?: string;
}

export interface WireRecipeVisi {
  hcParty?: WireHealthCareParty | null;
  locked?: boolean;
}

export interface WireDocument {
  authors?: (WireHealthCareParty | null)[] | null;
  category?: DocumentCategory;
  comment?: string;
  hasMedia?: boolean;
  id: number;
  kovantisId?: string | number | null;
  publicationDate?: string;
  recipeReservation?: WireReservation | null;
  recipeStatus?: RecipeStatus;
  recipeVisi?: WireRecipeVisi | null;
  reservation?: WireReservation | null;
  rid?: string;
  seenOn?: string;
  title?: string;
  prescriptionExpirationDate?: string;
  sendLogs?: (WireSendLog | null)[] | null;
}

export interface WireDocumentWithMedia {
  document?: WireDocument | null;
  media?: string;
}

/** The answer of POST /patient/{id}/document-sync; every field may be absent. */
export interface WireFastAccessDocuments {
  documents?: Record<string, WireDocumentWithMedia | null> | null;
  covid19Attestations?: (WireCovidAttestationDetails | null)[] | null;
  clinicalSummaryDocument?: WireClinicalSummaryDocument | null;
  vaccinationScheme?: WireVaccinationScheme | null;
  medicationScheme?: WireMedicationSchemeWithMedia | null;
  pharmacyMedicationScheme?: WireMedicationSchemeWithMedia | null;
}

// ---- App records ----

/** A record of the document having been sent to a care giver. */
export interface SendLog {
  hcParty: HealthCareParty;
  creationDate?: string;
  comment?: string;
}

/** Visibility of a prescription towards care givers. */
export interface RecipeVisi {
  /** The one pharmacy allowed to see it. */
  hcParty?: HealthCareParty;
  /** True when the prescription is hidden. */
  locked?: boolean;
}

export interface Document {
  authors: HealthCareParty[];
  category?: DocumentCategory;
  comment?: string;
  /** The document has a file (a PDF). */
  hasMedia?: boolean;
  id: number;
  /** The reimbursement service's id of a payment receipt; kept as sent, even empty or null. */
  kovantisId?: string | number | null;
  publicationDate?: string;
  /** The reservation of the prescription recorded in Recip-e. */
  recipeReservation?: Reservation;
  recipeStatus?: RecipeStatus;
  recipeVisi?: RecipeVisi;
  /** The reservation made through the app at a partner pharmacy. */
  reservation?: Reservation;
  /** The Recip-e prescription id. */
  rid?: string;
  /** Absent while the person has not seen the document. */
  seenOn?: string;
  title?: string;
  prescriptionExpirationDate?: string;
  sendLogs: SendLog[];
}

export interface DocumentWithMedia extends Document {
  /** The file as base64 text without data-URI prefix; left out of the kept offline copy. */
  media?: string;
}

/**
 * Kept documents by numeric document id. `null` marks a document the back end removed, which the
 * synchroniser must delete from the kept copy (a plain object with `null`, so it survives the
 * saved state's JSON).
 */
export type FastAccessDocumentMap = Record<number, DocumentWithMedia | null>;

/** The offline bundle of fast access. */
export interface FastAccessDocuments {
  documents: FastAccessDocumentMap;
  covid19Attestations: CovidAttestationDetails[];
  /** Set by the synchroniser only, never by the transformer; sent back as `since`. */
  updatedAt?: string;
  clinicalSummaryDocument?: ClinicalSummaryDocument;
  vaccinationScheme?: VaccinationScheme;
  medicationScheme?: MedicationSchemeDocument;
  pharmacyMedicationScheme?: MedicationSchemeDocument;
}
