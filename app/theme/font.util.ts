import { Platform } from 'react-native';

import { FontType, Fonts, SYSTEM_FONT_FACES, SYSTEM_FONT_FAMILY, type FontFamily } from './fonts';

const IOS_FONTS: Record<FontType, FontFamily> = {
  [FontType.BOLD]: Fonts.SF_PRO_DISPLAY_BOLD,
  [FontType.REGULAR]: Fonts.SF_PRO_DISPLAY_REGULAR,
  [FontType.MEDIUM]: Fonts.SF_PRO_DISPLAY_MEDIUM,
  [FontType.SEMI_BOLD]: Fonts.SF_PRO_DISPLAY_SEMIBOLD,
  [FontType.HEAVY]: Fonts.SF_PRO_DISPLAY_HEAVY,
  [FontType.LIGHT]: Fonts.SF_PRO_DISPLAY_LIGHT,
  [FontType.BOLD_ITALIC]: Fonts.SF_PRO_DISPLAY_BOLD_ITALIC,
};

const ANDROID_FONTS: Record<FontType, FontFamily> = {
  [FontType.BOLD]: Fonts.ROBOTO_BOLD,
  [FontType.REGULAR]: Fonts.ROBOTO_REGULAR,
  [FontType.MEDIUM]: Fonts.ROBOTO_MEDIUM,
  [FontType.SEMI_BOLD]: Fonts.ROBOTO_MEDIUM,
  [FontType.HEAVY]: Fonts.ROBOTO_BLACK,
  [FontType.LIGHT]: Fonts.ROBOTO_LIGHT,
  [FontType.BOLD_ITALIC]: Fonts.ROBOTO_BOLD_ITALIC,
};

const pick = (table: Record<FontType, FontFamily>, fontType?: FontType | null): FontFamily =>
  (fontType != null && table[fontType]) || table[FontType.REGULAR];

export class FontUtil {
  static getFontForIOS(fontType?: FontType | null): FontFamily {
    return pick(IOS_FONTS, fontType);
  }

  static getFontForAndroid(fontType?: FontType | null): FontFamily {
    return pick(ANDROID_FONTS, fontType);
  }

  /** The family of a weight on the running platform; the web draws the Android faces. */
  static getFontForPlatform(fontType?: FontType | null): FontFamily {
    return Platform.OS === 'ios'
      ? FontUtil.getFontForIOS(fontType)
      : FontUtil.getFontForAndroid(fontType);
  }

  /**
   * The font declarations of a weight for a style text: the family, or, for a face the app does
   * not ship, the system font at the same weight and style.
   */
  static toFontFamilyStyle(fontType?: FontType | null): string {
    const family = FontUtil.getFontForPlatform(fontType);
    const systemFace = SYSTEM_FONT_FACES[family];
    if (!systemFace) {
      return `font-family: ${family}`;
    }
    const style = systemFace.italic ? 'italic' : 'normal';
    return `font-family: ${SYSTEM_FONT_FAMILY}; font-weight: ${systemFace.weight}; font-style: ${style}`;
  }
}
