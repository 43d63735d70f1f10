/*
 * Selects the recovery screen's title and description, blocked or forgotten; the forgotten title
 * comes from the activatePinCodeScreen texts, not from this screen's own group.
 */
import { translate } from '@/i18n';

export const getHighlightTitle = (isPinCodeBlocked: boolean): string =>
  isPinCodeBlocked
    ? translate('fastAccessPinCodeRecoveryScreen.pinCodeBlocked')
    : translate('activatePinCodeScreen.forgotPinCode');

export const getHighlightDescription = (isPinCodeBlocked: boolean): string =>
  isPinCodeBlocked
    ? translate('fastAccessPinCodeRecoveryScreen.pinCodeBlockedDescription')
    : translate('fastAccessPinCodeRecoveryScreen.pinCodeForgottenDescription');
