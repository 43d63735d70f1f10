/*
 * Lets the person edit the stored mobile number and asks the server to begin the change. The input
 * reports its text and validity into `field`, which decides whether the button works. Pressing it
 * sends the number, and the session id in the answer is passed on with the number to the
 * verification screen.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { asWireRecord, readText } from '@/api/transformers/transformer.helpers';
import type { Country } from '@/components/general/country.types';
import { FormScreen } from '@/components/general/form-screen.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { InputField } from '@/components/general/input-field';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { TitledPhoneNumberDropdown } from '@/components/general/titled-phone-number-dropdown.component';
import type { AccountDetailsStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { getUser } from '@/store/user/user.selectors';
import { TextValidator } from '@/utils/text-validator.util';

import { useUpdatePhoneNumber } from './use-update-phone-number';

/** Starts the change of the person's mobile number; the SMS code is entered on the next screen. */
export const AccountDetailsPhoneNumberScreen = ({
  navigation,
}: AccountDetailsStackScreenProps<Screens.AccountDetailsPhoneNumber>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const user = useSelector(getUser);
  // Both the first value of the field and the number an edit is compared with: an unchanged number
  // cannot be sent.
  const stored = user?.phoneNumber ?? '';
  const [country, setCountry] = useState<Country>();
  // Made anew on each render, so it checks against the country chosen last; until one is reported
  // the code is undefined.
  const validator = (text: string) =>
    TextValidator.validateIsMobilePhoneNumber(text, country?.code);
  // The initializer runs on the first render only, before a country is known, so the stored number
  // is checked without one.
  const [field, setField] = useState<InputField>(() => ({
    value: stored,
    isValid: TextValidator.validateIsMobilePhoneNumber(stored),
  }));
  // Keeps the hint and the validity mark hidden until the text has really changed.
  const [isTouched, setIsTouched] = useState(false);
  const { updatePhoneNumberAsync, isLoading } = useUpdatePhoneNumber();
  const phoneNumber = field.value ?? '';

  const next = async () => {
    let sessionId: string | undefined;
    try {
      const answer = await updatePhoneNumberAsync(user?.idpId, { phoneNumber });
      sessionId = readText(asWireRecord(answer.data).sessionId);
    } catch {
      // A failed request ends like an answer without a session: one notification, and the person
      // stays here with the number still filled in.
      sessionId = undefined;
    }
    // Without the challenge's session the code could never be checked: that is a failure too.
    if (!sessionId) {
      showSomethingWentWrongNotification();
      return;
    }
    // The next screen gets the number exactly as it was sent, together with the session that
    // belongs to it.
    navigation.navigate(Screens.AccountDetailsVerifyPhoneNumber, { phoneNumber, sessionId });
  };

  return (
    <FormScreen
      testID="accountDetailsPhoneNumber.screen"
      header={{ title: t('accountDetailsPhoneNumberScreen.adjustPhoneNumber') }}
      footer={
        <PrimaryButton
          title={t('continue')}
          disabled={!field.isValid || phoneNumber === stored}
          isLoading={isLoading}
          onPress={next}
          testID="accountDetailsPhoneNumber.continue"
        />
      }
    >
      <GlobalStyles.Description text={t('accountDetailsPhoneNumberScreen.description')} />
      <Spacer area={24} />
      <TitledPhoneNumberDropdown
        title={t('registerScreen.phoneNumber')}
        value={field}
        onChangeText={(report) => {
          // A report can arrive with the same text and only its validity changed, which does not
          // count as touching. `field` below is still the value of this render, so the comparison
          // is with the old text even after the set.
          setField(report);
          if (report.value !== field.value) setIsTouched(true);
        }}
        onChangeCountry={setCountry}
        validator={validator}
        showValidator={isTouched}
        validatorHint={
          isTouched && !field.isValid ? t('registerScreen.enterValidPhoneNumber') : undefined
        }
        backgroundColor={theme.secondaryColors.white}
        testID="accountDetailsPhoneNumber.field"
      />
    </FormScreen>
  );
};
