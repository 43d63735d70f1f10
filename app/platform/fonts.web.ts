import { useEffect, useState } from 'react';
import { loadAsync } from 'expo-font';

import { FIRST_SCREEN_FONTS, LATER_FONTS } from './fonts.faces';

export { BUNDLED_FONTS } from './fonts.faces';

// In the browser the faces are files to download. Waiting for them only once the first screen is
// about to be drawn held it back by about 90 ms, so the download starts as soon as this module
// loads, while the rest of the app's code still runs. The first screen waits only for the faces it
// draws with (drawn in a stand-in font first, its texts would change width and height when the
// faces arrive); the other faces of the same family load after them, before any later screen.
let areFacesSettled = false;
// A face that fails to load leaves its texts in the browser's own font.
const settle = (loading: Promise<void>): Promise<void> =>
  loading.then(
    () => undefined,
    () => undefined,
  );
const facesLoading: Promise<void> = settle(loadAsync(FIRST_SCREEN_FONTS));
void facesLoading.then(() => {
  areFacesSettled = true;
  void settle(loadAsync(LATER_FONTS));
});

/** True once the first screen's faces are in (or failed to load); at once when they came in before. */
export const useAppFonts = (): boolean => {
  const [ready, setReady] = useState(() => areFacesSettled);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void facesLoading.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
};
