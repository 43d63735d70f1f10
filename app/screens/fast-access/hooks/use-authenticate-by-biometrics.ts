/**
 * Opens the face, fingerprint or PIN screen in authenticate mode, whichever the person set up;
 * the screen reports through FAST_ACCESS_AUTHENTICATE_EVENT.
 */
export interface AuthenticateByBiometrics {
  authenticateByBiometrics: () => void;
}

/** The choice of factor comes with the biometric screens; until then nothing opens. */
const NOT_YET: AuthenticateByBiometrics = { authenticateByBiometrics: () => undefined };

export const useAuthenticateByBiometrics = (): AuthenticateByBiometrics => NOT_YET;
