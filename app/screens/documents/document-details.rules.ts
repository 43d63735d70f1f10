import { type Document, DocumentCategory } from '@/api/models/document.model';
import { type Mandate, MandateType } from '@/api/models/mandate.model';
import type { KovantisReimbursementRequest } from '@/api/models/kovantis.model';

import {
  canAddNewReimbursementRequest,
  isPaymentReceiptRemovable,
  shouldShowRemovePaymentReceiptButton,
} from './actions/payment-receipt.rules';

const CATEGORIES: readonly string[] = Object.values(DocumentCategory);

/** The route's kind when it names one, else the loaded document's, else none yet. */
export const documentCategoryOf = (
  documentType: string | undefined,
  document: Pick<Document, 'category'> | undefined,
): DocumentCategory | '' => {
  if (documentType && CATEGORIES.includes(documentType)) {
    return documentType as DocumentCategory;
  }
  return document?.category ?? '';
};

export interface DocumentDetailsActionsInput {
  document: Pick<Document, 'kovantisId'> | undefined;
  /** The kind as `documentCategoryOf` gives it: the route's decides over the document's. */
  documentCategory: DocumentCategory | '';
  activeMandate: Mandate | undefined;
  isInFastAccessMode: boolean;
  isKovantisEnabled: boolean;
  isSendDocumentEnabled: boolean;
  /** The receipt's reimbursement requests; absent while not loaded or after a failure. */
  reimbursementRequests: KovantisReimbursementRequest[] | undefined;
  /** Loading them failed: no new request is offered over requests nobody could see. */
  reimbursementRequestsFailed?: boolean;
}

export interface DocumentDetailsActions {
  showReimbursementRequests: boolean;
  showAddNewReimbursementRequest: boolean;
  /** What the reimbursement block lists: the requests, or none while they are not loaded. */
  reimbursementRequests: KovantisReimbursementRequest[];
  showRemoveDocumentButton: boolean;
  showSendToCaregiverButton: boolean;
  /** Delete looks grey and its press explains why the receipt cannot go. */
  removeDocumentButtonActAsDisabled: boolean;
}

/** Who sees which action on a document's details. */
export const documentDetailsActionsOf = ({
  document,
  documentCategory,
  activeMandate,
  isInFastAccessMode,
  isKovantisEnabled,
  isSendDocumentEnabled,
  reimbursementRequests,
  reimbursementRequestsFailed = false,
}: DocumentDetailsActionsInput): DocumentDetailsActions => {
  const isPaymentReceipt = documentCategory === DocumentCategory.PAYMENT_RECEIPT;
  return {
    showReimbursementRequests: !isInFastAccessMode && isPaymentReceipt && isKovantisEnabled,
    showAddNewReimbursementRequest:
      !reimbursementRequestsFailed &&
      canAddNewReimbursementRequest(reimbursementRequests, document?.kovantisId, activeMandate),
    reimbursementRequests: reimbursementRequests ?? [],
    showRemoveDocumentButton:
      shouldShowRemovePaymentReceiptButton(activeMandate, document?.kovantisId) &&
      !isInFastAccessMode,
    showSendToCaregiverButton:
      isSendDocumentEnabled &&
      !isPaymentReceipt &&
      !isInFastAccessMode &&
      activeMandate?.type !== MandateType.READ_ONLY_ACCESS,
    removeDocumentButtonActAsDisabled:
      isPaymentReceipt && !isPaymentReceiptRemovable(document, reimbursementRequests),
  };
};
