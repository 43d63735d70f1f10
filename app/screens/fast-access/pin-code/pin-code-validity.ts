import { AppConstants } from '@/config/app-constants';
import { translate } from '@/i18n';

export enum PinCodeValidity {
  VALID = 'VALID',
  INVALID_LENGTH = 'INVALID_LENGTH',
  INVALID_COMPLEXITY = 'INVALID_COMPLEXITY',
}

const isDigits = (value: string): boolean => /^[0-9]*$/.test(value);

/** Four equal digits, or a rising run without wrap-around (0123 ... 6789), are too easy to guess. */
const isTooSimple = (digits: number[]): boolean =>
  digits.every((digit) => digit === digits[0]) ||
  digits.every((digit, index) => index === 0 || digit === digits[index - 1] + 1);

export const getPinCodeValidity = (value: string): PinCodeValidity => {
  if (value.length !== AppConstants.pinCode.LENGTH || !isDigits(value)) {
    return PinCodeValidity.INVALID_LENGTH;
  }
  return isTooSimple([...value].map(Number))
    ? PinCodeValidity.INVALID_COMPLEXITY
    : PinCodeValidity.VALID;
};

/** The line under the digit boxes for a PIN that breaks the rule; nothing for a valid one. */
export const getPinCodeErrorText = (validity: PinCodeValidity): string | undefined => {
  switch (validity) {
    case PinCodeValidity.INVALID_COMPLEXITY:
      return translate('enterPinCodeComponent.enterMoreComplexCode');
    case PinCodeValidity.INVALID_LENGTH:
      return translate('enterPinCodeComponent.enterAFourDigitCode');
    default:
      return undefined;
  }
};
