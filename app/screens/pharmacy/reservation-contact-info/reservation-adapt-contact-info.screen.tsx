/*
 * Lets a person edit the e-mail address and mobile number of a reservation, with the name shown
 * but locked. The received values seed the local state, and the edits stay in this screen until
 * the button is pressed. The values then leave as one device event and the screen goes back, so
 * the opener must already be listening to get them. The same received values, e-mail field and
 * phone field feed both the button's state and the payload, which keeps the two in agreement.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { Country } from '@/components/general/country.types';
import { FormScreen } from '@/components/general/form-screen.component';
import type { InputField } from '@/components/general/input-field';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import { TitledPhoneNumberDropdown } from '@/components/general/titled-phone-number-dropdown.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import {
  CustomDeviceEventEmitter,
  CustomDeviceEventEmitterName,
} from '@/navigation/startup/custom-device-event-emitter';
import { TextValidator } from '@/utils/text-validator.util';

import { useReservationContact } from '@/screens/pharmacy/reserve-medication/use-reservation-contact';

import { adjustedContactOf, isAdjustEnabled } from './contact-info';

/**
 * The name can't be edited, so there is nothing to judge; this only fills the text input's
 * validator prop.
 */
const alwaysValid = () => true;

/** Changes the e-mail address and mobile number a Recip-e reservation sends; stores nothing. */
export const ReservationAdaptContactInfoScreen = ({
  navigation,
}: MedicineStackScreenProps<Screens.AdaptContactInfo>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const received = useReservationContact();
  // The received value is used for the first render only; a later change of it does not overwrite
  // what is being typed. It starts as valid, so an e-mail nobody touches goes back as it came.
  const [email, setEmail] = useState<InputField>({ value: received.email ?? '', isValid: true });
  // Only the text is stored. The validity in the phone component's report is ignored, since it
  // could have been worked out for a country that is no longer selected.
  const [phoneText, setPhoneText] = useState(received.phoneNumber ?? '');
  // Undefined until the phone component reports a country; the validator is then called without a
  // country code.
  const [country, setCountry] = useState<Country>();

  // Judged against the country in use at every render, also right after the country changed.
  const isPhoneValid = (text: string) =>
    TextValidator.validateIsMobilePhoneNumber(text, country?.code);
  // Built anew from text and country, so choosing another country can switch the button on or off
  // without a keystroke.
  const phone: InputField = { value: phoneText, isValid: isPhoneValid(phoneText) };

  const onPressAdjust = () => {
    CustomDeviceEventEmitter.emit(
      CustomDeviceEventEmitterName.ADAPT_CONTACT_INFO_SCREEN_INFO_CHANGE_EVENT,
      adjustedContactOf(received, email, phone),
    );
    navigation.goBack();
  };

  return (
    <FormScreen
      testID="adaptContactInfo.screen"
      header={{ title: t('adaptContactInfoScreen.adaptInfo') }}
      footer={
        <PrimaryButton
          title={t('adjust')}
          disabled={!isAdjustEnabled(received, email, phone)}
          onPress={onPressAdjust}
          testID="adaptContactInfo.adjust"
        />
      }
    >
      <TitledCustomTextInput
        title={t('adaptContactInfoScreen.name')}
        field={{ value: received.name, isValid: true }}
        validator={alwaysValid}
        editable={false}
        testID="adaptContactInfo.name"
      />
      <Spacer area={16} />
      <TitledCustomTextInput
        title={t('registerScreen.email')}
        field={email}
        onChangeText={setEmail}
        validator={TextValidator.validateIsEmail}
        showValidator
        validatorHint={t('registerScreen.enterValidEmail')}
        containerBackgroundColor={theme.secondaryColors.white}
        generalProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
        testID="adaptContactInfo.email"
      />
      <Spacer area={16} />
      <TitledPhoneNumberDropdown
        title={t('registerScreen.phoneNumber')}
        value={phone}
        onChangeText={(report) => setPhoneText(report.value ?? '')}
        onChangeCountry={setCountry}
        validator={isPhoneValid}
        showValidator
        validatorHint={t('registerScreen.enterValidPhoneNumber')}
        backgroundColor={theme.secondaryColors.white}
        testID="adaptContactInfo.phone"
      />
    </FormScreen>
  );
};
