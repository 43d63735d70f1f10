import { DocumentCategory, type Document } from '@/api/models/document.model';
import { type Mandate, MandateType } from '@/api/models/mandate.model';
import type { KovantisReimbursementRequest } from '@/screens/kovantis-overview/kovantis-records';

import {
  canAddNewReimbursementRequest,
  isPaymentReceiptRemovable,
  shouldShowRemovePaymentReceiptButton,
} from './payment-receipt.rules';

export interface DocumentActionsInput {
  document: Pick<Document, 'category' | 'kovantisId'>;
  /** The route's category, when it came with one: it decides over the document's. */
  documentType?: DocumentCategory;
  /** The receipt's reimbursement requests; absent while not loaded or after a failure. */
  reimbursementRequests: KovantisReimbursementRequest[] | undefined;
  activeMandate: Mandate | undefined;
  isInFastAccessMode: boolean;
  isKovantisEnabled: boolean;
  isSendDocumentEnabled: boolean;
  isRemoveDocumentLoading: boolean;
}

export interface DocumentActions {
  showReimbursementBlock: boolean;
  showAddNewReimbursementRequest: boolean;
  /** What the reimbursement block lists: the requests, or none while they are not loaded. */
  reimbursementRequests: KovantisReimbursementRequest[];
  showRemoveDocumentButton: boolean;
  showSendToCaregiverButton: boolean;
  isRemoveDocumentLoading: boolean;
  /** Delete looks grey and its press explains why the receipt cannot go. */
  removeDocumentButtonActAsDisabled: boolean;
}

/** What the details of a document offer under its title block. */
export const getDocumentActions = ({
  document,
  documentType,
  reimbursementRequests,
  activeMandate,
  isInFastAccessMode,
  isKovantisEnabled,
  isSendDocumentEnabled,
  isRemoveDocumentLoading,
}: DocumentActionsInput): DocumentActions => {
  const isReceipt = (documentType ?? document.category) === DocumentCategory.PAYMENT_RECEIPT;
  return {
    showReimbursementBlock: !isInFastAccessMode && isReceipt && isKovantisEnabled,
    showAddNewReimbursementRequest: canAddNewReimbursementRequest(
      reimbursementRequests,
      document.kovantisId,
      activeMandate,
    ),
    reimbursementRequests: reimbursementRequests ?? [],
    showRemoveDocumentButton:
      !isInFastAccessMode &&
      shouldShowRemovePaymentReceiptButton(activeMandate, document.kovantisId),
    showSendToCaregiverButton:
      isSendDocumentEnabled &&
      !isReceipt &&
      !isInFastAccessMode &&
      activeMandate?.type !== MandateType.READ_ONLY_ACCESS,
    isRemoveDocumentLoading,
    removeDocumentButtonActAsDisabled:
      isReceipt && !isPaymentReceiptRemovable(document, reimbursementRequests),
  };
};
