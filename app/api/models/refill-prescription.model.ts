import type { Document, WireDocument } from '@/api/models/document.model';
import type { HealthCareParty } from '@/api/models/health-care.model';

/** The state of a refill request, or of one step of its history. */
export enum RefillPrescriptionStatus {
  NEW = 'NEW',
  ACCEPTED = 'ACCEPTED',
  ADJUSTED = 'ADJUSTED',
  REJECTED = 'REJECTED',
  ERROR = 'ERROR',
}

// ---- Wire records ----

export interface WireRefillPrescriptionRequestHistory {
  documentId?: number;
  comment?: string;
  status?: RefillPrescriptionStatus | string;
  timestamp?: string;
}

export interface WireRefillPrescriptionRequest {
  prescription: WireDocument;
  creationTimestamp?: string;
  history?: (WireRefillPrescriptionRequestHistory | null)[] | null;
  latestStatus?: RefillPrescriptionStatus | string;
}

// ---- App records ----

/** One step of a refill request. */
export interface RefillPrescriptionRequestHistory {
  /** On an ACCEPTED step: the prescription the care giver wrote in answer. */
  documentId?: number;
  comment?: string;
  status: RefillPrescriptionStatus;
  timestamp: string;
}

/** The one refill request the back end keeps for a prescription. */
export interface RefillPrescriptionRequest {
  /** The prescription asked to be renewed; its `id` identifies the request. */
  prescription: Document;
  creationTimestamp?: string;
  history: RefillPrescriptionRequestHistory[];
  latestStatus: RefillPrescriptionStatus;
}

/** One element of a refill batch: a prescription and the care giver asked to renew it. */
export interface RefillPrescriptionRequestBatchItem {
  documentId: number;
  /** Left out when the request has no addressee. */
  hcParty?: HealthCareParty;
  comment: string;
}

/** The answer of a refill batch: the document ids whose request failed. */
export type RefillPrescriptionBatchResponse = number[];
