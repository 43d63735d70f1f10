// What the other features may use of this one; the rest of the folder is its own.
export { useAuthenticateByBiometrics } from './hooks/use-authenticate-by-biometrics';
export { useLoginToFastAccess } from './hooks/use-login-to-fast-access';
