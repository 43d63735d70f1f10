import { Platform } from 'react-native';
import * as Haptics from 'expo-haptics';

import {
  DEFAULT_HAPTIC_MODE,
  DEFAULT_HAPTIC_OPTIONS,
  type HapticMode,
  type HapticOptions,
} from './haptics.types';

export * from './haptics.types';

const IMPACT_STYLES: Record<HapticMode, Haptics.ImpactFeedbackStyle> = {
  soft: Haptics.ImpactFeedbackStyle.Soft,
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
};

// Android's own haptic constants go through the view's feedback, which obeys the system setting.
const ANDROID_KINDS: Record<HapticMode, Haptics.AndroidHaptics> = {
  soft: Haptics.AndroidHaptics.Keyboard_Tap,
  light: Haptics.AndroidHaptics.Clock_Tick,
  medium: Haptics.AndroidHaptics.Context_Click,
  heavy: Haptics.AndroidHaptics.Long_Press,
  rigid: Haptics.AndroidHaptics.Confirm,
};

const run = async (mode: HapticMode, options: HapticOptions): Promise<void> => {
  const settings = { ...DEFAULT_HAPTIC_OPTIONS, ...options };
  if (Platform.OS === 'android' && !settings.ignoreAndroidSystemSettings) {
    await Haptics.performAndroidHapticsAsync(ANDROID_KINDS[mode] ?? ANDROID_KINDS.soft);
    return;
  }
  // iOS without a haptic engine stays silent: there is no vibration fallback to switch on there.
  await Haptics.impactAsync(IMPACT_STYLES[mode] ?? IMPACT_STYLES.soft);
};

/** One haptic impulse; fire and forget. A device that cannot give one simply gives none. */
export const triggerHaptic = (
  mode: HapticMode = DEFAULT_HAPTIC_MODE,
  options: HapticOptions = DEFAULT_HAPTIC_OPTIONS,
): void => {
  run(mode, options).catch(() => {
    // Nothing to tell the person.
  });
};
