import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { GlobalStyles } from '@/components/general/global-styles';
import type { InputField, InputValidator } from '@/components/general/input-field';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import { AppConstants } from '@/config/app-constants';
import { StringUtil } from '@/utils/string.util';

import { SMSChallengeResendSection } from './sms-challenge-resend-section.component';

const SMS_CODE_LENGTH = AppConstants.registration.verifySMSScreen.SMSCodeLength;

/** A code is complete at its length; the back end judges the characters. */
export const isSmsCodeComplete: InputValidator = (text) => text.length === SMS_CODE_LENGTH;

// The input's own limit, kept also where a paste or a platform slips past it.
const limitToCodeLength = (text: string) => text.slice(0, SMS_CODE_LENGTH);

export interface VerifyPhoneNumberSectionProps {
  phoneNumber: string;
  field: InputField;
  onChangeText: (field: InputField) => void;
  showIncorrectCodeHint: boolean;
  editable: boolean;
  onPressResendCode: () => void;
  /** Accepted for the callers' convenience; the section sends nothing itself. */
  sessionId?: string;
}

/**
 * The code entry of an SMS challenge: where the code went (masked), the code field, the line of a
 * refused code and the help-and-resend panel. The caller owns the field and the requests.
 */
export const VerifyPhoneNumberSection = ({
  phoneNumber,
  field,
  onChangeText,
  showIncorrectCodeHint,
  editable,
  onPressResendCode,
}: VerifyPhoneNumberSectionProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <>
      <GlobalStyles.Description
        text={t('registerVerifyPhoneNumberScreen.description', {
          number: StringUtil.scatterPhoneNumber(phoneNumber),
        })}
        testID="verifyPhoneNumber.description"
      />
      <Spacer area={24} />
      <TitledCustomTextInput
        title={t('registerVerifyPhoneNumberScreen.smsCode')}
        field={field}
        onChangeText={onChangeText}
        editable={editable}
        validator={isSmsCodeComplete}
        showValidator
        normalizeValue={limitToCodeLength}
        containerBackgroundColor={theme.secondaryColors.white}
        generalProps={{ keyboardType: 'number-pad', maxLength: SMS_CODE_LENGTH }}
        testID="verifyPhoneNumber.code"
      />
      {showIncorrectCodeHint && (
        <>
          <Spacer area={4} />
          <GlobalStyles.ValidatorHint
            text={t('registerVerifyPhoneNumberScreen.incorrectCode')}
            testID="verifyPhoneNumber.incorrectCode"
          />
        </>
      )}
      <Spacer area={32} />
      <SMSChallengeResendSection onPressResend={onPressResendCode} />
    </>
  );
};
