/*
 * Shows the outcome of a refill request as either a success or a failure view, chosen by whether
 * the route carries failed prescriptions. Both views leave through the same function, and the
 * failure view can also hand the failed prescriptions back for another attempt. Where each exit
 * leads is decided by followRefillFlow, not here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { DocumentIcon } from '@/assets/icons/document.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Result, ResultState } from '@/components/general/result.component';
import { SecondaryIconButton } from '@/components/general/secondary-icon-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';

import { followRefillFlow } from '@/screens/refill-prescriptions/refill-flow-navigation';

/** How the batch went; failed prescriptions can be sent again from here. */
export const RequestRefillPrescriptionsResultScreen = ({
  navigation,
  route,
}: MedicineStackScreenProps<Screens.RequestRefillPrescriptionsResult>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Together with the header's canGoBack={false}, this leaves the buttons of the result as the
  // ways out that this screen offers.
  useDisableHardwareBackPress();
  // Missing params count as an empty list, and an empty list selects the success view. A caller
  // must therefore pass the failed prescriptions for a failure to show.
  const failedPrescriptions = route.params?.failedPrescriptions ?? [];
  const fromPrescriptionId = route.params?.fromPrescriptionId;
  // Used by the back action of both views and by the success button. The id may be undefined and
  // is passed on as it is, so the flow helper has to handle both cases.
  const leave = () => followRefillFlow(navigation, { kind: 'resultLeave', fromPrescriptionId });

  return (
    <GlobalStyles.CustomSafeAreaView testID="requestRefillPrescriptionsResult.screen">
      <CustomHeader title={t('refillPrescriptionOverviewScreen.requestRefill')} canGoBack={false} />
      {failedPrescriptions.length === 0 ? (
        <Result
          state={ResultState.SUCCESS}
          title={t('refillPrescriptionOverviewScreen.refillSuccess')}
          hint={t('refillPrescriptionOverviewScreen.refillSuccessDescription')}
          goBackAction={leave}
          actionButton={
            <SecondaryIconButton
              title={t('refillPrescriptionOverviewScreen.refills')}
              Icon={DocumentIcon}
              onPress={leave}
              testID="refillResult.refills"
            />
          }
        />
      ) : (
        <Result
          state={ResultState.FAILURE}
          title={t('refillPrescriptionOverviewScreen.refillFailed')}
          hint={t('refillPrescriptionOverviewScreen.refillFailedDescription')}
          goBackAction={leave}
          actionButton={
            <PrimaryButton
              title={t('tryAgain')}
              mode={ButtonMode.SECONDARY}
              textColor={theme.colors.c2}
              onPress={() =>
                followRefillFlow(navigation, { kind: 'resultTryAgain', failedPrescriptions })
              }
              testID="refillResult.tryAgain"
            />
          }
        />
      )}
      <Spacer area={32} />
    </GlobalStyles.CustomSafeAreaView>
  );
};
