import type { Identifier } from '@/api/models/identifier.model';

/** The state of one reimbursement request; a value outside these is carried through unchanged. */
export enum KovantisReimbursementStatus {
  NEW = 'NEW',
  IN_PROCESS = 'IN_PROCESS',
  COMPLETED = 'COMPLETED',
  REJECTED = 'REJECTED',
  DELETED = 'DELETED',
}

/** An insurer the reimbursement service serves; preferences and requests name it by `cbe`. */
export interface KovantisInsurer {
  cbe: string;
  displayName: string;
}

/** One request for the reimbursement of one payment receipt (named by its `kovantisId`). */
export interface KovantisReimbursementRequest {
  id: Identifier;
  kovantisId: Identifier;
  insurerCbe?: string;
  latestStatus?: KovantisReimbursementStatus | string;
  [field: string]: unknown;
}
