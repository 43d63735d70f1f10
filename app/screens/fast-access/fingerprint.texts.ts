/*
 * Picks the fingerprint screen's translated title and description by one flag: one pair for
 * authenticating, the set-up pair for the other modes.
 */
import { translate } from '@/i18n';

export const getHighlightTitle = (isAuthenticateMode: boolean): string =>
  isAuthenticateMode
    ? translate('activateFastAccessScreen.fastAccess')
    : translate('activateFingerprintScreen.configureFingerprint');

export const getHighlightDescription = (isAuthenticateMode: boolean): string =>
  isAuthenticateMode
    ? translate('activateFingerprintScreen.useFingerprint')
    : translate('activateFingerprintScreen.configureFingerprintDescription');
