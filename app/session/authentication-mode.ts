import { translate } from '@/i18n';
import {
  CustomDeviceEventEmitter,
  CustomDeviceEventEmitterName,
} from '@/navigation/startup/custom-device-event-emitter';

/** The mode of the PIN, fingerprint and face screens: their route param `mode`. */
export enum AuthenticationMode {
  CONFIGURE = 'CONFIGURE',
  ADJUST = 'ADJUST',
  AUTHENTICATE = 'AUTHENTICATE',
}

/** Tells the waiting login screen how the PIN, fingerprint or face check ended. */
export const emitFastAccessAuthenticationEvent = (isAuthenticated: boolean): void =>
  CustomDeviceEventEmitter.emit(CustomDeviceEventEmitterName.FAST_ACCESS_AUTHENTICATE_EVENT, {
    isAuthenticated,
  });

/** The PIN screen's header title. */
export const getTitle = (isAuthenticateMode: boolean): string =>
  isAuthenticateMode ? translate('loginScreen.login') : '';

export const getHighlightTitle = (isAdjustMode: boolean, isAuthenticateMode: boolean): string => {
  if (isAdjustMode) {
    return translate('fastAccessSettingsScreen.changePinCode');
  }
  return isAuthenticateMode
    ? translate('activateFastAccessScreen.fastAccess')
    : translate('activatePinCodeScreen.configurePinCode');
};

export const getHighlightDescription = (isAuthenticateMode: boolean): string =>
  isAuthenticateMode
    ? translate('activatePinCodeScreen.enterYourPinCode')
    : translate('activatePinCodeScreen.configurePinCodeDescription');
