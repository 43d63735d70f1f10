/*
 * Reads and sets the brightness through expo-brightness, keeping levels between 0 and 1.
 */
import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './brightness.types';

export type { ScreenBrightness } from './brightness.types';

const clamp = (level: number): number => Math.min(1, Math.max(0, level));

export const screenBrightness: ScreenBrightness = {
  read: async () => {
    const level = await Brightness.getBrightnessAsync();
    // Clamping NaN would yield NaN, so it is caught first.
    return Number.isFinite(level) ? clamp(level) : undefined;
  },
  set: (level) => Brightness.setBrightnessAsync(clamp(level)),
};
