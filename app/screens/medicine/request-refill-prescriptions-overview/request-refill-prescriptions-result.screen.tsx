/*
 * Shows the outcome of a refill request, success or failure, judged by the failed prescriptions in
 * the route params. Both ways out run through followRefillFlow: leaving passes on
 * fromPrescriptionId, trying again passes on the failed prescriptions.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { DocumentIcon } from '@/assets/icons/document.icon';
import { BatchResult } from '@/components/general/batch-result.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';

import { followRefillFlow } from '@/screens/medicine/refill-prescriptions/refill-flow-navigation';

/** How the batch went; failed prescriptions can be sent again from here. */
export const RequestRefillPrescriptionsResultScreen = ({
  navigation,
  route,
}: MedicineStackScreenProps<Screens.RequestRefillPrescriptionsResult>) => {
  const { t } = useTranslation();
  useDisableHardwareBackPress();
  // A missing list becomes an empty one, and an empty list means success below, so params without
  // failedPrescriptions show the success texts.
  const failedPrescriptions = route.params?.failedPrescriptions ?? [];
  const fromPrescriptionId = route.params?.fromPrescriptionId;
  const leave = () => followRefillFlow(navigation, { kind: 'resultLeave', fromPrescriptionId });

  return (
    <BatchResult
      testID="requestRefillPrescriptionsResult.screen"
      headerTitle={t('refillPrescriptionOverviewScreen.requestRefill')}
      isSuccess={failedPrescriptions.length === 0}
      successTitle={t('refillPrescriptionOverviewScreen.refillSuccess')}
      successHint={t('refillPrescriptionOverviewScreen.refillSuccessDescription')}
      failureTitle={t('refillPrescriptionOverviewScreen.refillFailed')}
      failureHint={t('refillPrescriptionOverviewScreen.refillFailedDescription')}
      leave={{
        title: t('refillPrescriptionOverviewScreen.refills'),
        Icon: DocumentIcon,
        testID: 'refillResult.refills',
        onPress: leave,
      }}
      retry={{
        testID: 'refillResult.tryAgain',
        // The failed prescriptions alone are handed on: if 3 were sent and 1 failed, the new list
        // holds that 1, so the 2 that went through are left out of the retry.
        onPress: () =>
          followRefillFlow(navigation, { kind: 'resultTryAgain', failedPrescriptions }),
      }}
    />
  );
};
