import {
  DEFAULT_HAPTIC_MODE,
  DEFAULT_HAPTIC_OPTIONS,
  type HapticMode,
  type HapticOptions,
} from './haptics.types';

export * from './haptics.types';

/** Browsers give no haptic impulse. */
export const triggerHaptic = (
  _mode: HapticMode = DEFAULT_HAPTIC_MODE,
  _options: HapticOptions = DEFAULT_HAPTIC_OPTIONS,
): void => undefined;
