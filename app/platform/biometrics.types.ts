/** The biometric factor a device offers, as the fast-access slice names them. */
export type DeviceBiometricFactor = 'fingerprint' | 'face-id' | 'none' | 'unknown';

export interface Biometrics {
  /** Reads availability and factor once, so the two synchronous reads below can answer at once. */
  init(): Promise<void>;
  /** Biometric authentication is available and enrolled, as last read by `init`. */
  isAvailable(): boolean;
  /** The factor the device offers, as last read by `init`. */
  getFactor(): DeviceBiometricFactor;
  /** The system prompt: true when the person passed, false otherwise; never rejects. */
  prompt(): Promise<boolean>;
}
