import type { WireDocument, WireFastAccessDocuments } from '@/api/models/document.model';
import type { WireBlockedCaregiver, WireCareTeamMember } from '@/api/models/health-care.model';
import type { WireMandate } from '@/api/models/mandate.model';
import type { WireMedicationScheme } from '@/api/models/medication-scheme.model';
import type { WirePatient } from '@/api/models/patient.model';
import type { WireRefillPrescriptionRequest } from '@/api/models/refill-prescription.model';
import type { EHealthToken, WirePrincipal, WireUser } from '@/api/models/user.model';

import type {
  CmsAssetRecord,
  CmsBannerRecord,
  CmsItemRecord,
} from '../../test/fixtures/cms-records';
import type { PharmacyRecord } from '../../test/fixtures/pharmacy-records';
import type { WirePurchase } from '@/api/models/pharmacy.model';
import type {
  WireKovantisInsurer,
  WireKovantisReimbursementRequest,
} from '../../test/fixtures/kovantis-records';
import type { PrescriptionRecord } from '../../test/fixtures/prescription-records';
import type { ParameterRecords } from '../../test/fixtures/parameter-records';
import type {
  WireMandateInvitationRecord,
  WireMessageRecord,
  WireNotificationRecord,
  WireSpotlightRecord,
} from '../../test/fixtures/home-records';

export type {
  WireMandateInvitationRecord,
  WireMessageRecord,
  WireNotificationRecord,
  WireSpotlightRecord,
};

/**
 * Everything the stand-in serves, as plain wire records. The state copies it at each reset, so a
 * run may change its copy while this stays as it was built.
 */

// The app's own wire shapes, under the names the stand-in's routes use.
export type WireUserRecord = WireUser;
export type WirePrincipalRecord = WirePrincipal;
export type WireMandateRecord = WireMandate;

export interface WirePushSubscriptionRecord {
  id: number;
  token: string;
}

/** One person who can sign in on the authorize page. */
export interface StandInPerson {
  /** Stable key of the person (the authorize page's choice, the control path's name). */
  key: string;
  /** The button text on the authorize page. */
  label: string;
  /** Absent: the back end knows no user for this person yet (GET /user answers 404). */
  user?: WireUserRecord;
  /** Absent: GET /patient answers 404. */
  patient?: WirePatient;
  principal: WirePrincipalRecord;
  /** The mandates this person holds for other patients. */
  mandates: WireMandateRecord[];
}

/** What the back end holds per patient, own or acted for. */
export interface StandInPatientRecords {
  notifications: WireNotificationRecord[];
  spotlight: WireSpotlightRecord[];
  messages: WireMessageRecord[];
  careTeam: WireCareTeamMember[];
  /** Every document the offline copy may hold, with the rest of the sync answer. */
  documentSync: WireFastAccessDocuments;
  paymentReceiptConsent: { consent1a?: boolean; consent1b?: boolean; consent2?: boolean };
  paymentReceiptPreferences: { insuranceCbe?: string; clientReference?: string };
  /** The patient's documents, as the document list and details answer them. */
  documents?: WireDocument[];
  /**
   * Payment receipts the reimbursement service knows, answered by their id like any document but
   * kept out of the document list.
   */
  paymentReceipts?: WireDocument[];
  /** The `kovantisId`s that a batch of reimbursement requests refuses. */
  failedKovantisIds?: string[];
  /** The reimbursement requests of each payment receipt, by its `kovantisId`. */
  reimbursementRequests?: Record<string, WireKovantisReimbursementRequest[]>;
  /** Refill requests; a patient without them has none and nothing to renew. */
  refills?: StandInRefillRecords;
  /** The purchase history; none when absent. */
  purchases?: WirePurchase[];
  /** The e-prescriptions still to be collected; expiry days count from the stand-in's clock. */
  prescriptions: PrescriptionRecord[];
  /** The medication schemes, at most one per category; none when absent. */
  medicationSchemes?: WireMedicationScheme[];
  /** The health-parameter sets, registrations and sharings; no set switched on when absent. */
  parameters?: ParameterRecords;
  /** The blocked care givers and the block on all of them; none and off when absent. */
  exclusions?: StandInExclusionRecords;
}

export interface StandInExclusionRecords {
  blocked: WireBlockedCaregiver[];
  general: boolean;
  nextId: number;
}

/** The refill requests of a patient and the prescriptions that can still be renewed. */
export interface StandInRefillRecords {
  requests: WireRefillPrescriptionRequest[];
  refillable: WireDocument[];
  /** Ids that fail in the first batch that holds them. */
  failingOnce: number[];
}

/** A pharmacy the back end knows, with the reservations made there. */
export type WirePharmacyRecord = PharmacyRecord;

/** What the back end holds per user (by idp id). */
export interface StandInUserRecords {
  notifications: WireNotificationRecord[];
  spotlight: WireSpotlightRecord[];
  pushSubscriptions: WirePushSubscriptionRecord[];
  acceptedEulaVersions: string[];
  recipeConsent: { status?: string };
  /** Pending invitations; each is also listed as a MANDATE_INVITATION spotlight item. */
  mandateInvitations: WireMandateInvitationRecord[];
  /** The open phone-number challenge: the number it would verify, under its session id. */
  phoneChallenge?: { sessionId: string; phoneNumber: string };
}

export interface StandInCms {
  banner: CmsBannerRecord;
  applicationBanner: CmsBannerRecord;
  eula: CmsItemRecord[];
  privacy: CmsItemRecord[];
  assets: Record<string, CmsAssetRecord>;
}

export interface StandInWorld {
  persons: StandInPerson[];
  patients: Record<number, StandInPatientRecords>;
  users: Record<string, StandInUserRecords>;
  /** Every pharmacy the back end knows, by NIHII number. */
  pharmacies: Record<string, WirePharmacyRecord>;
  /** The flags GET /feature lists. */
  featureFlags: string[];
  versioning: { minSemanticVersion: string; targetSemanticVersion: string };
  cms: StandInCms;
  /** The insurers the reimbursement service serves. */
  kovantisInsurers?: WireKovantisInsurer[];
}

export type { EHealthToken, WireKovantisInsurer, WireKovantisReimbursementRequest };
