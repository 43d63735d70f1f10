/*
 * Takes the code for a pending phone-number change and sends it with the session id from the
 * route. The typed field lives in local state, while two separate mutations handle verifying and
 * resending. A refused code keeps the person here with a hint until the next edit; an accepted one
 * leaves the screen and reports success. Both mutations put the Continue button in its loading
 * state.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { FormScreen } from '@/components/general/form-screen.component';
import type { InputField } from '@/components/general/input-field';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import type { AccountDetailsStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import {
  useRetryVerifyUpdatePhoneNumber,
  useVerifyPhoneNumber,
  VerifyPhoneNumberSection,
} from '@/screens/registration';
import { getUser } from '@/store/user/user.selectors';

/** Completes a phone-number change with the SMS code sent to the new number. */
export const AccountDetailsVerifyPhoneNumberScreen = ({
  navigation,
  route,
}: AccountDetailsStackScreenProps<Screens.AccountDetailsVerifyPhoneNumber>) => {
  const { t } = useTranslation();
  const { phoneNumber, sessionId } = route.params;
  const idpId = useSelector(getUser)?.idpId;
  // Starts invalid, so Continue is disabled until the section reports a valid field.
  const [code, setCode] = useState<InputField>({ value: '', isValid: false });
  const verify = useVerifyPhoneNumber();
  const retry = useRetryVerifyUpdatePhoneNumber();

  const onChangeCode = (field: InputField) => {
    setCode(field);
    // The hint follows verify.isError, so resetting the mutation is what removes it on the next
    // edit.
    if (verify.isError) verify.reset();
  };

  const onPressContinue = async () => {
    try {
      // Awaited inside the try, so a rejection returns before the navigation and the success
      // message below can run.
      await verify.verifyPhoneNumberAsync(idpId, { challenge: code.value ?? '', sessionId });
    } catch {
      showSomethingWentWrongNotification();
      return;
    }
    // This screen and the number entry go; the details show the number fetched anew.
    navigation.pop(2);
    showPopUpNotification({
      type: 'success',
      message: t('accountDetailsVerifyPhoneNumberScreen.adjustPhoneNumberSuccess'),
    });
  };

  // Neither navigates nor touches the typed code. A failed resend sets the error of its own
  // mutation, so the hint about a wrong code does not appear.
  const onPressResendCode = async () => {
    try {
      await retry.retryVerifyPhoneNumberAsync(idpId, { sessionId });
    } catch {
      showSomethingWentWrongNotification();
      return;
    }
    showPopUpNotification({
      type: 'success',
      message: t('registerVerifyPhoneNumberScreen.successResendSMSCode'),
    });
  };

  return (
    <FormScreen
      testID="accountDetailsVerifyPhoneNumber.screen"
      header={{ title: t('accountDetailsPhoneNumberScreen.adjustPhoneNumber') }}
      footer={
        <PrimaryButton
          title={t('continue')}
          disabled={!code.isValid}
          isLoading={verify.isLoading || retry.isLoading}
          onPress={() => void onPressContinue()}
          testID="accountDetailsVerifyPhoneNumber.continue"
        />
      }
    >
      <VerifyPhoneNumberSection
        phoneNumber={phoneNumber}
        field={code}
        onChangeText={onChangeCode}
        showIncorrectCodeHint={verify.isError}
        editable={!verify.isSuccess}
        onPressResendCode={() => void onPressResendCode()}
      />
    </FormScreen>
  );
};
