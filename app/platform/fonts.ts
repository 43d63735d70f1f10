import { useFonts } from 'expo-font';

import { BUNDLED_FONTS } from './fonts.faces';

export { BUNDLED_FONTS } from './fonts.faces';

/**
 * Registers the bundled faces. True once they are ready, and also when loading failed: the texts
 * then fall back to the platform's own font rather than keeping the app from starting.
 */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(BUNDLED_FONTS);
  return loaded || error != null;
};
