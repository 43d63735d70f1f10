import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { Country } from './country.types';
import type { InputField } from './input-field';
import {
  TitledPhoneNumberDropdown,
  type PhoneNumberReport,
} from './titled-phone-number-dropdown.component';

/** What the field shows and reports; a screen's phone-number hook holds it. */
export interface PhoneNumberFieldState {
  field: InputField;
  /** Set once the person has changed the number: only then is a wrong number pointed out. */
  isTouched: boolean;
  validator: (text: string) => boolean;
  onChangeText: (report: PhoneNumberReport) => void;
  onChangeCountry: (country: Country) => void;
}

/** The person's own mobile number, with its country, as they enter it to receive an SMS code. */
export const PhoneNumberField = ({
  state,
  testID,
}: {
  state: PhoneNumberFieldState;
  testID: string;
}) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { field, isTouched } = state;
  return (
    <TitledPhoneNumberDropdown
      title={t('registerScreen.phoneNumber')}
      value={field}
      onChangeText={state.onChangeText}
      onChangeCountry={state.onChangeCountry}
      validator={state.validator}
      showValidator={isTouched}
      validatorHint={
        isTouched && !field.isValid ? t('registerScreen.enterValidPhoneNumber') : undefined
      }
      backgroundColor={theme.secondaryColors.white}
      testID={testID}
    />
  );
};
