import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

// The browser form of the faces: their download is held until the test lets it through.
let mockDeliver: () => void = () => undefined;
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
  const { BUNDLED_FONTS, useAppFonts } = require('./fonts.web') as typeof import('./fonts.web');

  it('starts the download when the module loads, before any screen asks', () => {
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(BUNDLED_FONTS);
  });

  it('holds the first screen until the faces are in', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);

    await act(async () => mockDeliver());

    expect(result.current).toBe(true);
  });

  it('is ready at once when the faces came in before it mounted', () => {
    const { result } = renderHook(() => useAppFonts());

    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
