import { type Document, DocumentCategory } from '@/api/models/document.model';
import { type Mandate, MandateType } from '@/api/models/mandate.model';
import type { KovantisReimbursementRequest } from '@/screens/kovantis-overview/kovantis-records';

import {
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
  document: Document | undefined;
  documentCategory: DocumentCategory | '';
  activeMandate: Mandate | undefined;
  isInFastAccessMode: boolean;
  isKovantisEnabled: boolean;
  isSendDocumentEnabled: boolean;
  reimbursementRequests: KovantisReimbursementRequest[] | undefined;
}

export interface DocumentDetailsActions {
  showReimbursementRequests: boolean;
  showRemoveDocumentButton: boolean;
  showSendToCaregiverButton: boolean;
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
}: DocumentDetailsActionsInput): DocumentDetailsActions => {
  const isPaymentReceipt = documentCategory === DocumentCategory.PAYMENT_RECEIPT;
  return {
    showReimbursementRequests: !isInFastAccessMode && isPaymentReceipt && isKovantisEnabled,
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
