import type { Document } from '@/api/models/document.model';
import { type Mandate, MandateType } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';
import {
  type KovantisReimbursementRequest,
  KovantisReimbursementStatus,
} from '@/api/models/kovantis.model';
import { JSUtil } from '@/utils/js.util';

const ACTIVE_STATUSES: string[] = [
  KovantisReimbursementStatus.NEW,
  KovantisReimbursementStatus.IN_PROCESS,
  KovantisReimbursementStatus.COMPLETED,
];

/** A request that forbids a new one for the same receipt. */
const isReimbursementRequestActive = (request: KovantisReimbursementRequest): boolean =>
  request.latestStatus !== undefined && ACTIVE_STATUSES.includes(request.latestStatus);

/**
 * Whether the document may be deleted: always without a `kovantisId`; otherwise only once its
 * requests are loaded and none is in process.
 */
export const isPaymentReceiptRemovable = (
  document: Pick<Document, 'kovantisId'> | undefined,
  requests: KovantisReimbursementRequest[] | undefined,
): boolean => {
  if (!document || JSUtil.isEmpty(document.kovantisId)) return true;
  if (!requests) return false;
  return !requests.some(
    (request) => request.latestStatus === KovantisReimbursementStatus.IN_PROCESS,
  );
};

/** Whether a new reimbursement request may be started for the receipt. */
export const canAddNewReimbursementRequest = (
  requests: KovantisReimbursementRequest[] | undefined,
  kovantisId: Document['kovantisId'],
  activeMandate: Mandate | undefined,
): boolean => {
  if (activeMandate) return false;
  if (JSUtil.isEmpty(kovantisId)) return false;
  if (!requests || requests.length === 0) return true;
  return !requests.some(isReimbursementRequestActive);
};

/**
 * Whether the delete button shows. In a mandated session only a `kovantisId` missing altogether
 * counts as absent: one present with an empty value hides it too.
 */
export const shouldShowRemovePaymentReceiptButton = (
  activeMandate: Mandate | undefined,
  kovantisId: Document['kovantisId'],
): boolean => {
  if (!activeMandate) return true;
  return (
    kovantisId === undefined &&
    (activeMandate.type === MandateType.ACCESS_BY_PROXY ||
      activeMandate.type === MandateType.READ_WRITE_ACCESS)
  );
};

export type KovantisButtonPress =
  | {
      route: Screens.KovantisNavigator;
      params: {
        screen: Screens.ReimbursementRequestDetails;
        params: { reimbursementRequest: KovantisReimbursementRequest };
      };
    }
  | {
      route: Screens.KovantisNavigator;
      params: {
        screen: Screens.RequestReimbursements;
        params: { paymentReceipts: Document[]; originDocumentId: Document['id'] };
      };
    }
  | {
      route: Screens.SetupKovantis;
      params: { didAcceptConsents: boolean; hasInsurer: boolean; paymentReceipts: Document[] };
    };

/** Where a reimbursement button of a receipt leads. */
export const getKovantisButtonPress = ({
  document,
  reimbursementRequest,
  hasConsent,
  hasInsurer,
}: {
  document: Document;
  reimbursementRequest?: KovantisReimbursementRequest;
  hasConsent: boolean;
  hasInsurer: boolean;
}): KovantisButtonPress => {
  if (reimbursementRequest) {
    return {
      route: Screens.KovantisNavigator,
      params: {
        screen: Screens.ReimbursementRequestDetails,
        params: { reimbursementRequest },
      },
    };
  }
  if (hasConsent && hasInsurer) {
    return {
      route: Screens.KovantisNavigator,
      params: {
        screen: Screens.RequestReimbursements,
        params: { paymentReceipts: [document], originDocumentId: document.id },
      },
    };
  }
  return {
    route: Screens.SetupKovantis,
    params: { didAcceptConsents: hasConsent, hasInsurer, paymentReceipts: [document] },
  };
};

/**
 * Whether the press can be carried out: the reimbursement stack is part of the home stack only
 * while its consents are granted or a mandate is active; without it nothing opens.
 */
export const canOpenKovantisButtonPress = (
  press: KovantisButtonPress,
  homeRouteNames: readonly string[],
): boolean =>
  press.route !== Screens.KovantisNavigator || homeRouteNames.includes(Screens.KovantisNavigator);
