/** The kinds of haptic impulse the app can ask for; every control of the app uses "soft". */
export type HapticMode = 'soft' | 'light' | 'medium' | 'heavy' | 'rigid';

export interface HapticOptions {
  /** Vibrate instead on a device without a haptic engine. */
  enableVibrateFallback?: boolean;
  /** Give the impulse even when the person switched touch feedback off in Android's settings. */
  ignoreAndroidSystemSettings?: boolean;
}

export const DEFAULT_HAPTIC_MODE: HapticMode = 'soft';

export const DEFAULT_HAPTIC_OPTIONS: Readonly<Required<HapticOptions>> = {
  enableVibrateFallback: false,
  ignoreAndroidSystemSettings: false,
};
