/*
 * Verifies the SMS code for the session passed in the route and, on success, sets the user to
 * LOGGED_IN. The typed code lives in local state, while the state of the verify mutation drives
 * the button, the incorrect-code hint and whether the field can be edited. Resending uses a second
 * mutation on the same session and reports through pop-ups, leaving the typed code alone. There is
 * no navigation call: the status change is what ends the step.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { ApiErrorCode, ApiErrorUtil, handleApiError } from '@/api/api-error.util';
import { FormScreen } from '@/components/general/form-screen.component';
import type { InputField } from '@/components/general/input-field';
import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import type { IncompleteRegistrationPhonenumberStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useFetchPatient } from '@/session/sign-in/use-fetch-patient';
import { useRetryVerifyUpdatePhoneNumber } from '@/screens/registration/sms-challenge/use-retry-verify-update-phone-number';
import { useVerifyPhoneNumber } from '@/screens/registration/sms-challenge/use-verify-phone-number';
import { VerifyPhoneNumberSection } from '@/screens/registration/sms-challenge/verify-phone-number-section.component';
import { setStatus } from '@/store/user/user.action-types';
import { getUser } from '@/store/user/user.selectors';
import { UserStatus } from '@/utils/user-status.util';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';

/** Takes the SMS code of the number just given; a verified code completes the account. */
export const IncompleteAccountRegistrationVerifyPhoneNumberScreen = ({
  route,
}: IncompleteRegistrationPhonenumberStackScreenProps<Screens.IncompleteAccountRegistrationVerifyPhoneNumber>) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Both come from the challenge opened on the previous screen. A changed number therefore needs a
  // new challenge and a new instance of this screen.
  const { sessionId, phoneNumber } = route.params;
  const idpId = useSelector(getUser)?.idpId;
  const [code, setCode] = useState<InputField>({ value: '', isValid: false });
  const verify = useVerifyPhoneNumber();
  const retry = useRetryVerifyUpdatePhoneNumber();
  // Starts the patient fetch while the person is typing the code; the result is not read here.
  useFetchPatient();

  // Any edit takes back the hint of the last failed attempt, because the hint follows
  // verify.isError. The reset is limited to the error state, so a successful verification, which
  // locks the field, is not undone by it.
  const setSMSChallengeWrapper = (field: InputField) => {
    setCode(field);
    if (verify.isError) verify.reset();
  };

  const onPressContinue = async () => {
    try {
      // Rejections land in the catch below, where the status stays as it was; the hint appears
      // through verify.isError.
      const answer = await verify.verifyPhoneNumberAsync(idpId, {
        sessionId,
        challenge: code.value ?? '',
      });
      // A resolved call is not enough. A 204, for example, resolves but fails this check: the
      // field becomes read-only through isSuccess, yet no event is sent and the status stays.
      if (ApiErrorUtil.areAllOk(answer)) {
        MatomoUtil.trackCategory(
          MatomoCustomEventCategories.USER,
          MatomoCustomEventActions.USER_REGISTER,
        );
        dispatch(setStatus(UserStatus.LOGGED_IN));
      }
    } catch (error) {
      handleApiError(error);
    }
  };

  // Reuses the session, so the code that arrives is verified with the same sessionId.
  const onPressResendCode = async () => {
    try {
      await retry.retryVerifyPhoneNumberAsync(idpId, { sessionId });
    } catch (error) {
      handleApiError(error);
      // Only the challenge limit gets a message of its own; after other errors nothing more is
      // shown from here.
      if (
        ApiErrorUtil.hasErrorCode(
          error,
          ApiErrorCode.REGISTRATION_PHONE_NUMBER_CHALLENGE_LIMIT_EXCEEDED,
        )
      ) {
        showPopUpNotification({
          type: 'danger',
          message: t('registerVerifyPhoneNumberScreen.smsCodeResendChallengeLimitExceeded'),
        });
      }
      // Without this return a failed resend would go on to announce that the code was sent.
      return;
    }
    showPopUpNotification({
      type: 'success',
      message: t('registerVerifyPhoneNumberScreen.successResendSMSCode'),
    });
  };

  return (
    <FormScreen
      testID="incompleteAccountRegistrationVerifyPhoneNumber.screen"
      header={false}
      heading={t('incompleteAccountRegistrationEnterPhoneNumberScreen.title')}
      footer={
        <PrimaryButton
          title={t('continue')}
          disabled={!code.isValid}
          isLoading={verify.isLoading}
          onPress={() => void onPressContinue()}
          testID="incompleteAccountRegistrationVerifyPhoneNumber.continue"
        />
      }
    >
      <VerifyPhoneNumberSection
        phoneNumber={phoneNumber}
        sessionId={sessionId}
        field={code}
        onChangeText={setSMSChallengeWrapper}
        showIncorrectCodeHint={verify.isError}
        editable={!verify.isSuccess}
        onPressResendCode={() => void onPressResendCode()}
      />
    </FormScreen>
  );
};
