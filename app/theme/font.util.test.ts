/*
 * Pins the mapping from font weight to font face for both platforms, and the style text made from
 * it. The running platform is simulated by replacing `Platform.OS`.
 */
import { Platform } from 'react-native';

import { FontUtil } from './font.util';
import { FontType } from './fonts';

// Puts the real `Platform.OS` back, so a replaced platform does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('FontUtil', () => {
  // BOLD is 0, so its row fails if a missing weight is ever tested by falsiness. The last two rows
  // show that undefined and an unknown number both fall back to REGULAR.
  it.each([
    [FontType.BOLD, 'SFProDisplay-Bold', 'Roboto-Bold'],
    [FontType.REGULAR, 'SFProDisplay-Regular', 'Roboto-Regular'],
    [FontType.MEDIUM, 'SFProDisplay-Medium', 'Roboto-Medium'],
    [FontType.SEMI_BOLD, 'SFProDisplay-Semibold', 'Roboto-Medium'],
    [FontType.HEAVY, 'SFProDisplay-Heavy', 'Roboto-Black'],
    [FontType.LIGHT, 'SFProDisplay-Light', 'Roboto-Light'],
    [FontType.BOLD_ITALIC, 'SFProText-BoldItalic', 'Roboto-BoldItalic'],
    [undefined, 'SFProDisplay-Regular', 'Roboto-Regular'],
    [42 as FontType, 'SFProDisplay-Regular', 'Roboto-Regular'],
  ])('gives weight %p the iOS face %s and the Android face %s', (fontType, ios, android) => {
    expect(FontUtil.getFontForIOS(fontType)).toBe(ios);
    expect(FontUtil.getFontForAndroid(fontType)).toBe(android);
  });

  it.each([
    ['ios', 'SFProDisplay-Semibold'],
    ['android', 'Roboto-Medium'],
    ['web', 'Roboto-Medium'],
  ] as const)('picks the %s column for the running platform', (os, family) => {
    // The `as const` on the table keeps `os` a literal type, which this typed replacement needs.
    jest.replaceProperty(Platform, 'OS', os);
    expect(FontUtil.getFontForPlatform(FontType.SEMI_BOLD)).toBe(family);
  });

  it('draws the unshipped iOS faces as the system font at the same weight and style', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(FontUtil.toFontFamilyStyle(FontType.BOLD)).toBe(
      'font-family: System; font-weight: 700; font-style: normal',
    );
    expect(FontUtil.toFontFamilyStyle(FontType.BOLD_ITALIC)).toBe(
      'font-family: System; font-weight: 700; font-style: italic',
    );
    expect(FontUtil.toFontFamilyStyle(undefined)).toContain('font-weight: 400');
  });

  // The Roboto faces have no entry in SYSTEM_FONT_FACES, so the style names the family alone,
  // without weight or style.
  it('names the bundled Roboto faces by family elsewhere', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(FontUtil.toFontFamilyStyle(FontType.HEAVY)).toBe('font-family: Roboto-Black');
    expect(FontUtil.toFontFamilyStyle(FontType.BOLD)).toBe('font-family: Roboto-Bold');
  });
});
