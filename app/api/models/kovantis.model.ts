import type { Document, WireDocument } from '@/api/models/document.model';
import type { Identifier } from '@/api/models/identifier.model';
import type { PaginatedResponse, WirePage } from '@/api/models/pagination.model';
import type { PatientAddress, WirePatientAddress } from '@/api/models/patient.model';

/** The state of one reimbursement request; a value outside these is carried through unchanged. */
export enum KovantisReimbursementStatus {
  NEW = 'NEW',
  IN_PROCESS = 'IN_PROCESS',
  COMPLETED = 'COMPLETED',
  REJECTED = 'REJECTED',
  DELETED = 'DELETED',
}

// ---- Wire records (as the back end sends them) ----

export interface WireKovantisConsent {
  patientId?: Identifier;
  consent1a?: boolean;
  consent1b?: boolean;
  consent2?: boolean;
}

export interface WireKovantisConsentTranslations {
  consent1aEnable?: string;
  consent1bEnable?: string;
  consent2Enable?: string;
}

export interface WireKovantisPreferences {
  patientId?: Identifier;
  insuranceCbe?: string | null;
  clientReference?: string | null;
}

export interface WireKovantisExpenseCategory {
  code?: string;
  label?: string;
}

export interface WireKovantisInsurer {
  cbe: string;
  displayName?: string;
  logo?: string;
  smallLogo?: string;
  postalAddress?: string;
  contact?: string;
  websiteUrl?: string;
  phoneNumber?: string;
  clientReferenceLabel?: string;
  clientReferenceDescription?: string;
  supportedExpenseCategories?: (WireKovantisExpenseCategory | null)[] | null;
}

export interface WireKovantisReimbursementRequestHistory {
  id: Identifier;
  date?: string;
  message?: string;
  status?: string;
}

export interface WireKovantisReimbursementRequest {
  id: Identifier;
  kovantisId: Identifier;
  patientId?: Identifier;
  insurerCbe?: string;
  clientReference?: string;
  document: WireDocument;
  expensesCategory?: WireKovantisExpenseCategory | null;
  patientAddress?: WirePatientAddress | null;
  history?: (WireKovantisReimbursementRequestHistory | null)[] | null;
  latestStatus?: string;
}

export type WireKovantisReimbursementRequestResponse = WirePage<WireKovantisReimbursementRequest>;

// ---- The app's records ----

/** The person's consents to the reimbursement service. */
export interface KovantisConsent {
  patientId?: Identifier;
  consent1a?: boolean;
  consent1b?: boolean;
  consent2?: boolean;
}

/** The texts of the three consent boxes. */
export interface KovantisConsentTranslations {
  consent1aEnable?: string;
  consent1bEnable?: string;
  consent2Enable?: string;
}

/** The person's choice of insurer; `insuranceCbe` is absent or empty while none is chosen. */
export interface KovantisPreferences {
  patientId?: Identifier;
  insuranceCbe?: string | null;
  clientReference?: string | null;
}

/** A kind of expense an insurer accepts. */
export interface KovantisExpenseCategory {
  code?: string;
  label?: string;
}

/** An insurer the reimbursement service serves; preferences and requests name it by `cbe`. */
export interface KovantisInsurer {
  cbe: string;
  displayName: string;
  /** Base64 PNG data without a data-URI prefix. */
  logo?: string;
  /** Base64 PNG data without a data-URI prefix. */
  smallLogo?: string;
  postalAddress?: string;
  /** An e-mail address or a web address. */
  contact?: string;
  websiteUrl?: string;
  phoneNumber?: string;
  clientReferenceLabel?: string;
  clientReferenceDescription?: string;
  /** Absent when the wire has none, which differs from an empty list. */
  supportedExpenseCategories?: KovantisExpenseCategory[];
}

/** One step in the life of a request. */
export interface KovantisReimbursementRequestHistory {
  id: Identifier;
  /** ISO 8601 date and time. */
  date?: string;
  message?: string;
  status?: KovantisReimbursementStatus | string;
}

/** One request for the reimbursement of one payment receipt (named by its `kovantisId`). */
export interface KovantisReimbursementRequest {
  id: Identifier;
  kovantisId: Identifier;
  patientId?: Identifier;
  insurerCbe?: string;
  clientReference?: string;
  document: Document;
  expensesCategory?: KovantisExpenseCategory;
  patientAddress?: PatientAddress;
  /** Newest first; steps of the same time keep the order of the answer. */
  history: KovantisReimbursementRequestHistory[];
  latestStatus?: KovantisReimbursementStatus | string;
}

/** One page of requests, or every page loaded so far. */
export type KovantisReimbursementRequestResponse = PaginatedResponse<KovantisReimbursementRequest>;
