import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { FIRST_SCREEN_FONTS, LATER_FONTS } from './fonts.faces';

export { BUNDLED_FONTS } from './fonts.faces';

// In the browser the faces are files to download. Waiting for them only once the first screen is
// about to be drawn held it back by about 90 ms, so the download starts as soon as this module
// loads, while the rest of the app's code still runs. The first screen waits only for the faces it
// draws with (drawn in a stand-in font first, its texts would change width and height when the
// faces arrive); the other faces load after them, before any later screen shows.
let areFacesSettled = false;
// A face that fails to load leaves its texts in the browser's own font.
const settle = (loading: Promise<unknown>): Promise<void> =>
  loading.then(
    () => undefined,
    () => undefined,
  );

/**
 * The later faces go straight into the page's font set. Through the font loader they would be
 * added to the style sheet that holds the first faces, which makes the browser read that sheet
 * again and fetch the first faces a second time.
 */
const loadLaterFaces = (): Promise<unknown> => {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') {
    return loadAsync(LATER_FONTS);
  }
  return Promise.all(
    Object.entries(LATER_FONTS).map(([family, module]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`);
      // A set of faces in the browser; the type library leaves out its set methods.
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  );
};

const facesLoading: Promise<void> = settle(loadAsync(FIRST_SCREEN_FONTS));
void facesLoading.then(() => {
  areFacesSettled = true;
  void settle(loadLaterFaces());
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
