import { AppState } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics, DeviceBiometricFactor } from './biometrics.types';

export type { Biometrics, DeviceBiometricFactor } from './biometrics.types';

let available = false;
let factor: DeviceBiometricFactor = 'none';

const factorOf = (types: LocalAuthentication.AuthenticationType[]): DeviceBiometricFactor => {
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) {
    return 'face-id';
  }
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) {
    return 'fingerprint';
  }
  return types.length > 0 ? 'unknown' : 'none';
};

const init = async (): Promise<void> => {
  try {
    const [hasHardware, isEnrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    available = hasHardware && isEnrolled;
    factor = factorOf(types ?? []);
  } catch {
    available = false;
    factor = 'none';
  }
};

export const biometrics: Biometrics = {
  init,
  isAvailable: () => available,
  getFactor: () => factor,
  prompt: async () => {
    try {
      // The app's own PIN is the fallback: the phone's passcode alone never opens the copy.
      const result = await LocalAuthentication.authenticateAsync({ disableDeviceFallback: true });
      return result.success;
    } catch {
      return false;
    }
  },
};

// Read at start and again on each return to the foreground: the person may have enrolled a
// finger or a face in the meantime.
init().catch(() => undefined);
AppState.addEventListener('change', (state) => {
  if (state === 'active') {
    init().catch(() => undefined);
  }
});
