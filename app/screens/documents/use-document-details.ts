/*
 * Gathers what the details screen of one document needs into a single hook result. The document
 * from useFetchDocument comes first: its kovantisId drives the reimbursement query, and both
 * results, together with the mandate, the mode and two feature flags, go into
 * documentDetailsActionsOf, which decides what the user may do. Effects track the opening, mark
 * the loaded document as read and fetch again on return. The handlers cover deletion and download,
 * and two flags hold which modal is open.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useRefetchOnReturn } from '@/api/use-refetch-on-return';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { useFetchKovantisReimbursementRequest } from '@/screens/reimbursements';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { getCurrentActiveMandate, getIsInFastAccessMode, getPatient } from '@/store/selectors';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoUtil } from '@/utils/matomo/matomo.util';

import { handleDownloadPDF } from './document-files';
import { documentCategoryOf, documentDetailsActionsOf } from './document-details.rules';
import { useDeleteDocument, useMarkDocumentAsRead } from './use-document-mutations';
import { useFetchDocument } from './use-fetch-document';

export interface DocumentDetailsInput {
  /**
   * Typed unknown because the value is not checked here; useDeleteDocument tests it with
   * isDocumentId before it goes into a path, and the cast further down changes nothing at run
   * time.
   */
  documentId: unknown;
  documentType?: string;
  goBack: () => void;
}

/** The state of a document's details: the document, its PDF, who may do what, and the actions. */
export const useDocumentDetails = ({ documentId, documentType, goBack }: DocumentDetailsInput) => {
  const { t } = useTranslation();
  const patientId = useSelector(getPatient)?.id;
  const activeMandate = useSelector(getCurrentActiveMandate);
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const id = documentId as number | string | undefined;
  const document = useFetchDocument({ patientId, documentId: id });
  const { details, PDFPath, refetchDetails } = document;
  const { removeAsync, isLoading: isRemoving } = useDeleteDocument();
  const { markDocumentAsRead } = useMarkDocumentAsRead();
  // The kovantisId is undefined until the details have arrived, so this query depends on the one
  // above.
  const {
    data: reimbursementRequests,
    isError: reimbursementRequestsFailed,
    refetch: refetchReimbursementRequests,
  } = useFetchKovantisReimbursementRequest(details?.kovantisId);
  const [isInfoModalVisible, setIsInfoModalVisible] = useState(false);
  const [isSendModalVisible, setIsSendModalVisible] = useState(false);

  // Computed on every render, so the category can change once the details arrive; the opening
  // event below therefore keeps its own first value.
  const documentCategory = documentCategoryOf(documentType, details);
  const actions = documentDetailsActionsOf({
    document: details,
    documentCategory,
    activeMandate,
    isInFastAccessMode,
    isKovantisEnabled: isFeatureFlagEnabled(FeatureFlags.MOBILE_KOVANTIS),
    isSendDocumentEnabled: isFeatureFlagEnabled(FeatureFlags.MOBILE_SEND_DOCUMENT),
    reimbursementRequests,
    reimbursementRequestsFailed,
  });

  // Once per opening, with the kind as known at first sight.
  const [categoryAtOpening] = useState(documentCategory);
  // The state has no setter, so the dependency stays the same for as long as the screen is
  // mounted, and details that arrive later with another category do not send a second event.
  useEffect(() => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.DOCUMENT,
      MatomoCustomEventActions.DOCUMENT_READ,
      categoryAtOpening,
    );
  }, [categoryAtOpening]);

  // Every return asks the details again, except for a document the back end does not know.
  useRefetchOnReturn({ refetch: refetchDetails, error: document.detailsError });
  // Requests of the receipt that failed to load are asked again on return as well.
  useRefetchOnReturn({
    refetch: refetchReimbursementRequests,
    enabled: reimbursementRequestsFailed,
  });

  // A new answer that differs is a new object; the same answer keeps its identity.
  useEffect(() => {
    // The id comes from the loaded details and not from the input, so a document that failed to
    // load is not marked. markDocumentAsRead has to keep its identity between renders, which its
    // useCallback provides; a new function each time would send the request again on every render.
    if (details) {
      markDocumentAsRead(details.id);
    }
  }, [details, markDocumentAsRead]);

  const doRemoveFile = () => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.DOCUMENT,
      MatomoCustomEventActions.DOCUMENT_DELETE,
    );
    // Both outcomes are passed to one then call, so the failure handler answers only a rejected
    // deletion and not an error thrown by the success handler. An id that is not a document id
    // also rejects, before anything is sent.
    removeAsync(patientId ?? '', documentId).then(
      () => {
        showPopUpNotification({
          type: 'success',
          message: t('documentDetailsScreen.successfullyRemovedDocument'),
        });
        // Leaving happens only after a successful deletion; after a failure the user stays on the
        // document and can try again.
        goBack();
      },
      () => showSomethingWentWrongNotification(),
    );
  };

  const onPressDeletePaymentReceipt = () => {
    // The button still reacts while it acts as disabled: the press opens the info modal and never
    // reaches the confirmation.
    if (actions.removeDocumentButtonActAsDisabled) {
      setIsInfoModalVisible(true);
      return;
    }
    // doRemoveFile is handed over, not called, so neither the delete event nor the request happens
    // at this point.
    ConfirmationAlerts.createRemoveDocumentConfirmation(doRemoveFile);
  };

  const onPressDownloadDocument = () => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.DOCUMENT,
      MatomoCustomEventActions.DOCUMENT_DOWNLOAD,
      documentCategory,
    );
    // The event above is sent even when the download then fails. PDFPath is read at the time of
    // the render, so the handler uses the latest path the screen has shown.
    handleDownloadPDF(isInFastAccessMode, documentId, PDFPath).catch(() =>
      showSomethingWentWrongNotification(),
    );
  };

  // The document's own fields are spread first, so the keys listed after them win if a name occurs
  // twice.
  return {
    ...document,
    documentCategory,
    isInFastAccessMode,
    actions,
    reimbursementRequestsFailed,
    isRemoving,
    onPressDeletePaymentReceipt,
    onPressDownloadDocument,
    isInfoModalVisible,
    closeInfoModal: () => setIsInfoModalVisible(false),
    isSendModalVisible,
    openSendModal: () => setIsSendModalVisible(true),
    closeSendModal: () => setIsSendModalVisible(false),
  };
};
