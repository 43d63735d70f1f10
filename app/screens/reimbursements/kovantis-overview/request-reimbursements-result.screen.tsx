/*
 * Shows how a batch went, judging only by the receipts in the route params: an empty or missing
 * list means success, and a filled one holds the refused receipts. One button leaves the flow, for
 * the document the request started from or else for the overview; the other hands the refused
 * receipts back to the request screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { DocumentCategory } from '@/api/models/document.model';
import { ReimbursementRequestIcon } from '@/assets/icons/reimbursement-request.icon';
import { BatchResult } from '@/components/general/batch-result.component';
import type { KovantisStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import type { HomeNavigation } from '@/screens/home';

/** How a batch of requests went; the refused receipts can be requested again from here. */
export const RequestReimbursementsResultScreen = ({
  navigation,
  route,
}: KovantisStackScreenProps<Screens.RequestReimbursementsResult>) => {
  const { t } = useTranslation();
  useDisableHardwareBackPress();
  const failed = route.params?.paymentReceipts ?? [];
  const originDocumentId = route.params?.originDocumentId;

  const leave = () => {
    // Drops the screens above the first one of this stack before moving on, so that the finished
    // request does not stay underneath the destination.
    navigation.popToTop();
    // Compared with undefined and null rather than tested for truth, so that an id of 0 would
    // still count as an origin.
    if (originDocumentId !== undefined && originDocumentId !== null) {
      // The cast gives access to a screen typed for the home navigator. React Navigation passes an
      // action this stack cannot handle up to its parent.
      (navigation as unknown as HomeNavigation).navigate(Screens.DocumentDetails, {
        documentId: originDocumentId,
        documentType: DocumentCategory.PAYMENT_RECEIPT,
      } as never);
    } else {
      navigation.navigate(Screens.KovantisOverview);
    }
  };

  // The request screen below takes the refused receipts as its new selection.
  const retry = () =>
    navigation.popTo(Screens.RequestReimbursements, { paymentReceipts: failed, originDocumentId });

  return (
    <BatchResult
      testID="requestReimbursementsResult.screen"
      headerTitle={t('kovantisOverviewScreen.requestReimbursement')}
      isSuccess={failed.length === 0}
      successTitle={t('requestReimbursementsResultScreen.success')}
      successHint={t('requestReimbursementsResultScreen.successHint')}
      failureTitle={t('reservationResultScreen.error')}
      failureHint={t('requestReimbursementsResultScreen.errorHint')}
      leave={{
        title: t('homeScreen.reimbursements'),
        Icon: ReimbursementRequestIcon,
        testID: 'requestReimbursementsResult.reimbursements',
        onPress: leave,
      }}
      retry={{ testID: 'requestReimbursementsResult.tryAgain', onPress: retry }}
    />
  );
};
