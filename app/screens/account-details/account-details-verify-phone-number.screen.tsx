/*
 * Takes the SMS code for a phone-number change and passes it, with the session ID from the route,
 * to the verification hook; the screen is left only once that call has succeeded. The field's
 * validity drives the Continue button, while the state of the verify call drives the
 * incorrect-code hint and locks the field. Resending runs through a second hook with the same
 * session ID and leaves the typed code as it is.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { CustomHeader } from '@/components/general/custom-header.component';
import { CustomKeyboardAvoidingView } from '@/components/general/custom-keyboard-avoiding-view.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { InputField } from '@/components/general/input-field';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { AccountDetailsStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useRetryVerifyUpdatePhoneNumber } from '@/screens/sms-challenge/use-retry-verify-update-phone-number';
import { useVerifyPhoneNumber } from '@/screens/sms-challenge/use-verify-phone-number';
import { VerifyPhoneNumberSection } from '@/screens/sms-challenge/verify-phone-number-section.component';
import { getUser } from '@/store/user/user.selectors';

/**
 * Lets short content fill the whole height, so flexible space can push the button down, while
 * taller content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** Completes a phone-number change with the SMS code sent to the new number. */
export const AccountDetailsVerifyPhoneNumberScreen = ({
  navigation,
  route,
}: AccountDetailsStackScreenProps<Screens.AccountDetailsVerifyPhoneNumber>) => {
  const { t } = useTranslation();
  const { phoneNumber, sessionId } = route.params;
  const idpId = useSelector(getUser)?.idpId;
  // Starts out invalid, so Continue is disabled until the section reports a valid field.
  const [code, setCode] = useState<InputField>({ value: '', isValid: false });
  const verify = useVerifyPhoneNumber();
  const retry = useRetryVerifyUpdatePhoneNumber();

  const onChangeCode = (field: InputField) => {
    setCode(field);
    // The hint follows verify.isError, so the first edit after a failed attempt clears it; without
    // the reset it would stay beside the new code.
    if (verify.isError) verify.reset();
  };

  const onPressContinue = async () => {
    try {
      // The fallback covers a field without a value. Awaiting the call keeps the pop below from
      // running before the code is accepted.
      await verify.verifyPhoneNumberAsync(idpId, { challenge: code.value ?? '', sessionId });
    } catch {
      // Without the return, a failed attempt would run on into the pop and the success message.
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

  const onPressResendCode = async () => {
    try {
      // Sends the route's session ID again, so a later Continue uses the same ID whichever message
      // the code came from.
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

  // A resend in flight also shows as loading on the Continue button. Only a successful
  // verification locks the field, which covers the moment until the pop has removed the screen.
  return (
    <GlobalStyles.CustomSafeAreaView testID="accountDetailsVerifyPhoneNumber.screen">
      <CustomHeader title={t('accountDetailsPhoneNumberScreen.adjustPhoneNumber')} />
      <CustomKeyboardAvoidingView style={styles.content}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <GlobalStyles.P16ContentContainer>
            <Spacer area={24} />
            <VerifyPhoneNumberSection
              phoneNumber={phoneNumber}
              field={code}
              onChangeText={onChangeCode}
              showIncorrectCodeHint={verify.isError}
              editable={!verify.isSuccess}
              onPressResendCode={() => void onPressResendCode()}
            />
            <GlobalStyles.FlexContainer />
            <Spacer area={24} />
            <PrimaryButton
              title={t('continue')}
              disabled={!code.isValid}
              isLoading={verify.isLoading || retry.isLoading}
              onPress={() => void onPressContinue()}
              testID="accountDetailsVerifyPhoneNumber.continue"
            />
            <Spacer area={32} />
          </GlobalStyles.P16ContentContainer>
        </ScrollView>
      </CustomKeyboardAvoidingView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
