import type { Biometrics } from './biometrics.types';

export type { Biometrics, DeviceBiometricFactor } from './biometrics.types';

/** Browsers offer no biometric prompt here: fast access falls back to the PIN. */
export const biometrics: Biometrics = {
  init: async () => undefined,
  isAvailable: () => false,
  getFactor: () => 'none',
  prompt: async () => false,
};
