/*
 * Follows the browser font loading through one module instance: the download begun at load, the
 * release of the first faces, then a late mount. The tests share that state and the call count of
 * loadAsync, so their order matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

// The browser form of the faces: their download is held until the test lets it through.
let mockDeliver: () => void = () => undefined;
// Each call stores its own resolve function, so mockDeliver releases the most recent load.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        mockDeliver = resolve;
      }),
  ),
}));

describe('useAppFonts in the browser', () => {
  // Loaded by hand, as the app's start loads it: after the stand-in above.
  const { useAppFonts } = require('./fonts.web') as typeof import('./fonts.web');
  const { BUNDLED_FONTS, FIRST_SCREEN_FONTS, LATER_FONTS } =
    require('./fonts.faces') as typeof import('./fonts.faces');

  it("starts the download of the first screen's faces when the module loads", () => {
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(FIRST_SCREEN_FONTS);
  });

  it('holds the first screen until its faces are in, then loads the others', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);

    // Resolving inside act lets the promise chain and the resulting state update finish before the
    // checks.
    await act(async () => mockDeliver());

    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(loadAsync).toHaveBeenLastCalledWith(LATER_FONTS);
  });

  it('is ready at once when the faces came in before it mounted', () => {
    const { result } = renderHook(() => useAppFonts());

    expect(result.current).toBe(true);
    // The module settled in the test before, so the first render is already true and the count
    // stays at two.
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });

  it('loads every face the app ships, each once', () => {
    expect({ ...FIRST_SCREEN_FONTS, ...LATER_FONTS }).toEqual(BUNDLED_FONTS);
    expect(Object.keys(FIRST_SCREEN_FONTS).filter((face) => face in LATER_FONTS)).toEqual([]);
  });
});
