/*
 * Tests the native font hook with expo-font's useFonts replaced, so each case dictates the loaded
 * flag and the error directly. It also pins which family names are bundled.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { Fonts } from '@/theme/fonts';

import { BUNDLED_FONTS, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('bundles the six Roboto faces under the theme family names, and no SF Pro face', () => {
    // Both lists are sorted, so only the set of names counts, not the order in which the faces are
    // spread together.
    expect(Object.keys(BUNDLED_FONTS).sort()).toEqual(
      [
        Fonts.ROBOTO_BLACK,
        Fonts.ROBOTO_BOLD,
        Fonts.ROBOTO_BOLD_ITALIC,
        Fonts.ROBOTO_LIGHT,
        Fonts.ROBOTO_MEDIUM,
        Fonts.ROBOTO_REGULAR,
      ].sort(),
    );
  });

  it.each([
    ['still loading', [false, null], false],
    ['registered', [true, null], true],
    ['failed (the platform font stands in)', [false, new Error('x')], true],
  ] as const)('faces %s: ready is %p', (_case, fontState, ready) => {
    // The pair mirrors useFonts' result: [false, error] must still give true, or a failed load
    // would hold the app back.
    mockedUseFonts.mockReturnValue([fontState[0], fontState[1]]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(mockedUseFonts).toHaveBeenCalledWith(BUNDLED_FONTS);
  });
});
