/*
 * Holds the receipts to request and moves the flow on once the batch has been answered. The list
 * starts from the route params, can be edited by the scene, and is replaced when another screen
 * hands in a new array. Success replaces this screen with the result, so back cannot reach the
 * sent request; failure puts the result on top, so a retry can pop back to this screen.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PaymentReceipt } from '@/api/models/payment-receipt.model';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { Spacer } from '@/components/general/spacer.component';
import type { KovantisStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { CommonStyles } from '@/theme/global-styles';

import { RequestReimbursementScene } from './components/request-reimbursement-scene.component';
import { useFetchKovantisInsurerOfPatient } from './use-fetch-kovantis-insurer-of-patient';

/**
 * One shared array, because the handed-in list is compared by reference on each render. A fresh
 * empty array would differ every time, and the state would be set without end.
 */
const EMPTY: PaymentReceipt[] = [];

/** The request of the chosen payment receipts to the person's insurer. */
export const RequestReimbursementsScreen = ({
  navigation,
  route,
}: KovantisStackScreenProps<Screens.RequestReimbursements>) => {
  const { t } = useTranslation();
  const handedIn = route.params?.paymentReceipts ?? EMPTY;
  const originDocumentId = route.params?.originDocumentId;
  const [selection, setSelection] = useState<PaymentReceipt[]>(handedIn);
  const insurer = useFetchKovantisInsurerOfPatient();

  // A list handed in again (from the selection or a retry) becomes the selection.
  const [lastHandedIn, setLastHandedIn] = useState(handedIn);
  // Done while rendering rather than in an effect, so React renders again with the new list before
  // the old one is shown. Both states must be set, or the condition would stay true. After a retry
  // with one refused receipt out of three, the selection shrinks from 3 to 1.
  if (lastHandedIn !== handedIn) {
    setLastHandedIn(handedIn);
    setSelection(handedIn);
  }

  const onPressBack = (goBack: () => void) => {
    // Leaving discards the selection, so it needs a confirmation unless there is nothing to
    // discard.
    if (selection.length === 0) goBack();
    else ConfirmationAlerts.createCancelRequestReimbursementsConfirmation(goBack);
  };

  return (
    <GlobalStyles.CustomSafeAreaView testID="requestReimbursements.screen">
      <CustomHeader
        title={t('kovantisOverviewScreen.requestReimbursement')}
        onPressBack={onPressBack}
      />
      {insurer.isLoading ? (
        <CustomActivityIndicator testID="requestReimbursements.loading" />
      ) : (
        <ScrollView contentContainerStyle={CommonStyles.flexGrow}>
          <GlobalStyles.P16ContentContainer>
            <RequestReimbursementScene
              paymentReceipts={selection}
              setPaymentReceipts={setSelection}
              expenseCategories={insurer.data?.supportedExpenseCategories}
              showHint
              allowAddReimbursementRequests
              allowRemoveReimbursementRequests
              allowChangeAddress
              onRequestReimbursementsSucceeded={() => {
                // The empty list is what the result screen reads as success.
                navigation.replace(Screens.RequestReimbursementsResult, {
                  paymentReceipts: [],
                  originDocumentId,
                });
                showPopUpNotification({
                  type: 'success',
                  message: t('setupKovantisScreen.successfullyRequestedReimbursements'),
                });
              }}
              onRequestReimbursementsFailed={(failedIds) => {
                // The failed ids are strings, so the id of each receipt is converted before the
                // comparison. With receipts 11, 12 and 13 sent and '12' failed, only receipt 12 is
                // passed on.
                navigation.push(Screens.RequestReimbursementsResult, {
                  paymentReceipts: selection.filter((receipt) =>
                    failedIds.includes(String(receipt.kovantisId)),
                  ),
                  originDocumentId,
                });
                showSomethingWentWrongNotification();
              }}
            />
          </GlobalStyles.P16ContentContainer>
          <Spacer area={32} />
        </ScrollView>
      )}
    </GlobalStyles.CustomSafeAreaView>
  );
};
