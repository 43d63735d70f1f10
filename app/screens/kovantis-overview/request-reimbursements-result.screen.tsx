/*
 * Shows the outcome of a batch of reimbursement requests, judged only by the receipts in the route
 * params: an empty list means success, any entry means failure. On success both actions leave the
 * flow; on failure the person can leave or go back to the request screen with the refused
 * receipts. The hardware back press is disabled and the header offers no back, which steers the
 * person to these actions.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { DocumentCategory } from '@/api/models/document.model';
import { ReimbursementRequestIcon } from '@/assets/icons/reimbursement-request.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Result, ResultState } from '@/components/general/result.component';
import { SecondaryIconButton } from '@/components/general/secondary-icon-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { KovantisStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import type { HomeNavigation } from '@/screens/home/home-navigation';

/** How a batch of requests went; the refused receipts can be requested again from here. */
export const RequestReimbursementsResultScreen = ({
  navigation,
  route,
}: KovantisStackScreenProps<Screens.RequestReimbursementsResult>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  useDisableHardwareBackPress();
  // Missing params or a missing list count as no failures, so the success result shows. With two
  // refused receipts the length is 2 and the failure result shows; nothing here tells how many
  // other requests went through.
  const failed = route.params?.paymentReceipts ?? [];
  const originDocumentId = route.params?.originDocumentId;

  const leave = () => {
    // Popping comes first so that the finished request and result screens don't stay on this stack
    // behind the destination.
    navigation.popToTop();
    // Only undefined and null mean that there is no origin; an id of 0 would still lead to the
    // document.
    if (originDocumentId !== undefined && originDocumentId !== null) {
      // The cast lets the call name a route typed on the home navigation. At run time React
      // Navigation passes an action that this stack can't handle up to its parent navigators.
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

  // Both results use leave as their back action; only the failure result offers retry, which
  // returns originDocumentId together with the receipts so that the origin isn't lost on the way.
  return (
    <GlobalStyles.CustomSafeAreaView testID="requestReimbursementsResult.screen">
      <CustomHeader title={t('kovantisOverviewScreen.requestReimbursement')} canGoBack={false} />
      {failed.length === 0 ? (
        <Result
          state={ResultState.SUCCESS}
          title={t('requestReimbursementsResultScreen.success')}
          hint={t('requestReimbursementsResultScreen.successHint')}
          goBackAction={leave}
          actionButton={
            <SecondaryIconButton
              title={t('homeScreen.reimbursements')}
              Icon={ReimbursementRequestIcon}
              onPress={leave}
              testID="requestReimbursementsResult.reimbursements"
            />
          }
        />
      ) : (
        <Result
          state={ResultState.FAILURE}
          title={t('reservationResultScreen.error')}
          hint={t('requestReimbursementsResultScreen.errorHint')}
          goBackAction={leave}
          actionButton={
            <PrimaryButton
              title={t('tryAgain')}
              mode={ButtonMode.SECONDARY}
              textColor={theme.colors.c2}
              onPress={retry}
              testID="requestReimbursementsResult.tryAgain"
            />
          }
        />
      )}
      <Spacer area={32} />
    </GlobalStyles.CustomSafeAreaView>
  );
};
