/*
 * Holds the translation keys of the fingerprint and face screens and turns them into text. The two
 * functions choose between the wording for AUTHENTICATE mode and that for set-up, while the set-up
 * button reads its key straight from the table.
 */
import { translate, type GeneralKey } from '@/i18n';
import { BiometricFactor } from '@/store/fast-access/fast-access.types';

/** The factors a screen of its own asks for; the others fall back to the PIN. */
export type BiometricScreenFactor = BiometricFactor.FINGERPRINT | BiometricFactor.FACE_ID;

interface BiometricTexts {
  /** The title outside AUTHENTICATE mode, also the set-up button's. */
  configure: GeneralKey;
  configureDescription: GeneralKey;
  authenticateDescription: GeneralKey;
}

/**
 * The Record type makes the compiler demand an entry for each factor in the union, so the lookups
 * below need no fallback.
 */
export const BIOMETRIC_TEXTS: Record<BiometricScreenFactor, BiometricTexts> = {
  [BiometricFactor.FINGERPRINT]: {
    configure: 'activateFingerprintScreen.configureFingerprint',
    configureDescription: 'activateFingerprintScreen.configureFingerprintDescription',
    authenticateDescription: 'activateFingerprintScreen.useFingerprint',
  },
  [BiometricFactor.FACE_ID]: {
    configure: 'activateFaceIdScreen.configureFaceId',
    configureDescription: 'activateFaceIdScreen.configureFaceIdDescription',
    authenticateDescription: 'activateFaceIdScreen.useFaceId',
  },
};

/**
 * In AUTHENTICATE mode both factors share one general title, so the factor then matters only for
 * the description.
 */
export const getHighlightTitle = (isAuthenticateMode: boolean, factor: BiometricScreenFactor) =>
  isAuthenticateMode
    ? translate('activateFastAccessScreen.fastAccess')
    : translate(BIOMETRIC_TEXTS[factor].configure);

export const getHighlightDescription = (
  isAuthenticateMode: boolean,
  factor: BiometricScreenFactor,
): string =>
  translate(
    isAuthenticateMode
      ? BIOMETRIC_TEXTS[factor].authenticateDescription
      : BIOMETRIC_TEXTS[factor].configureDescription,
  );
