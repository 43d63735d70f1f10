/*
 * Shows one patient's full number in a field that cannot be edited. The active mandate and the
 * stored patient decide whose id goes to the fetch hook, and the hook's two flags are folded into
 * one load state. That state decides whether the person sees a loading state, a failure or the
 * field, so a number that is still missing is not presented as an empty one.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import { getCurrentActiveMandate, getPatient } from '@/store/user/user.selectors';
import { SSINUtil } from '@/utils/ssin.util';

import { useFetchSSINOfPatient } from './use-fetch-ssin-of-patient';

/** The complete identity number of the patient shown, read-only. */
export const AccountDetailsSSINScreen = () => {
  const { t } = useTranslation();
  const patient = useSelector(getPatient);
  const mandate = useSelector(getCurrentActiveMandate);
  // Under a mandate the id comes from the mandate's own patient, with no fallback to the stored
  // patient: a mandate without a patient yields undefined rather than somebody else's id. In the
  // state built from the flags below, loading is tested before failure.
  const { ssin, isLoading, isError } = useFetchSSINOfPatient(
    mandate ? mandate.patient?.id : patient?.id,
  );
  return (
    <GlobalStyles.CustomSafeAreaView testID="accountDetailsSSIN.screen">
      <CustomHeader title={t('sendMandateInvitationScreen.ssin')} />
      <GlobalStyles.P16ContentContainer>
        <Spacer area={24} />
        {/* A failed request is no empty number: the person is told to try again. */}
        <LoadStateView
          load={isLoading ? 'loading' : isError ? 'failed' : 'loaded'}
          failedTestID="accountDetailsSSIN.failed"
        >
          {() => (
            <TitledCustomTextInput
              title={t('sendMandateInvitationScreen.ssin')}
              field={{ value: SSINUtil.formatToCompleteSSIN(ssin).masked, isValid: true }}
              editable={false}
              showNonEditableState
              testID="accountDetailsSSIN.number"
            />
          )}
        </LoadStateView>
        <Spacer area={16} />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
