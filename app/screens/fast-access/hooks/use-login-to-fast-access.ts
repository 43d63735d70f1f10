/**
 * Opens the kept offline copy: refuses an expired one (the expiry step runs), otherwise makes the
 * kept records current and enters fast-access mode (the success step runs). Never fails.
 */
export interface LoginToFastAccess {
  loginToFastAccess: (onSuccess?: () => void, onExpired?: () => void) => void;
}

/** Entering fast-access mode comes with the fast-access screens; until then nothing happens. */
const NOT_YET: LoginToFastAccess = { loginToFastAccess: () => undefined };

export const useLoginToFastAccess = (): LoginToFastAccess => NOT_YET;
