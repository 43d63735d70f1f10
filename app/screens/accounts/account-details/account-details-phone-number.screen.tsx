/*
 * Collects a new mobile number and asks the server to start its verification. The entry hook holds
 * the field, the stored number and the request, while this screen decides when Continue is
 * available and where to go next. The number and the session from the answer are handed on as
 * route parameters.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { FormScreen } from '@/components/general/form-screen.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { PhoneNumberField } from '@/components/general/phone-number-field.component';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { AccountDetailsStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { usePhoneNumberEntry } from './use-phone-number-entry';

/** Starts the change of the person's mobile number; the SMS code is entered on the next screen. */
export const AccountDetailsPhoneNumberScreen = ({
  navigation,
}: AccountDetailsStackScreenProps<Screens.AccountDetailsPhoneNumber>) => {
  const { t } = useTranslation();
  // Shared by the field, which edits it, and by Continue, which compares its phoneNumber with the
  // stored one: a valid but unchanged number cannot be sent.
  const entry = usePhoneNumberEntry();

  // A failure arrives as a result kind rather than as an exception, so the screen stays put and
  // the typed number is kept.
  const next = async () => {
    const start = await entry.startChallenge();
    // Without the challenge's session the code could never be checked: that is a failure too.
    if (start.kind !== 'started') {
      showSomethingWentWrongNotification();
      return;
    }
    // Passes on the number returned with the session rather than the field's current text, so the
    // two belong together even if the field is edited meanwhile.
    navigation.navigate(Screens.AccountDetailsVerifyPhoneNumber, {
      phoneNumber: start.phoneNumber,
      sessionId: start.sessionId,
    });
  };

  return (
    <FormScreen
      testID="accountDetailsPhoneNumber.screen"
      header={{ title: t('accountDetailsPhoneNumberScreen.adjustPhoneNumber') }}
      footer={
        <PrimaryButton
          title={t('continue')}
          disabled={!entry.field.isValid || entry.phoneNumber === entry.stored}
          isLoading={entry.isLoading}
          onPress={next}
          testID="accountDetailsPhoneNumber.continue"
        />
      }
    >
      <GlobalStyles.Description text={t('accountDetailsPhoneNumberScreen.description')} />
      <Spacer area={24} />
      <PhoneNumberField state={entry} testID="accountDetailsPhoneNumber.field" />
    </FormScreen>
  );
};
