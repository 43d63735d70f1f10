import type { ScreenBrightness } from './brightness.types';

export type { ScreenBrightness } from './brightness.types';

// A page cannot change the screen's brightness (the native library throws there): nothing to read,
// and setting does nothing.
export const screenBrightness: ScreenBrightness = {
  read: async () => undefined,
  set: async () => undefined,
};
