/** The weight of a text. `BOLD` is 0: test a missing weight for absence, not for falsiness. */
export enum FontType {
  BOLD = 0,
  REGULAR = 1,
  MEDIUM = 2,
  SEMI_BOLD = 3,
  HEAVY = 4,
  LIGHT = 5,
  BOLD_ITALIC = 6,
}

/** The font families of the design, by their registered names. */
export const Fonts = {
  SF_PRO_DISPLAY_BOLD: 'SFProDisplay-Bold',
  SF_PRO_DISPLAY_REGULAR: 'SFProDisplay-Regular',
  SF_PRO_DISPLAY_MEDIUM: 'SFProDisplay-Medium',
  SF_PRO_DISPLAY_SEMIBOLD: 'SFProDisplay-Semibold',
  SF_PRO_DISPLAY_HEAVY: 'SFProDisplay-Heavy',
  SF_PRO_DISPLAY_LIGHT: 'SFProDisplay-Light',
  SF_PRO_DISPLAY_BOLD_ITALIC: 'SFProText-BoldItalic',
  ROBOTO_BOLD: 'Roboto-Bold',
  ROBOTO_LIGHT: 'Roboto-Light',
  ROBOTO_MEDIUM: 'Roboto-Medium',
  ROBOTO_REGULAR: 'Roboto-Regular',
  ROBOTO_BLACK: 'Roboto-Black',
  ROBOTO_BOLD_ITALIC: 'Roboto-BoldItalic',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

/** How the system font draws a face that the app may not ship (SF Pro is Apple's system font). */
export interface SystemFontFace {
  weight: '300' | '400' | '500' | '600' | '700' | '800';
  italic: boolean;
}

/**
 * SF Pro's licence does not allow shipping it inside the app. On iOS it is the system font, so
 * its faces are drawn as the system font at the matching weight instead of by family name.
 */
export const SYSTEM_FONT_FACES: Partial<Record<FontFamily, SystemFontFace>> = {
  [Fonts.SF_PRO_DISPLAY_BOLD]: { weight: '700', italic: false },
  [Fonts.SF_PRO_DISPLAY_REGULAR]: { weight: '400', italic: false },
  [Fonts.SF_PRO_DISPLAY_MEDIUM]: { weight: '500', italic: false },
  [Fonts.SF_PRO_DISPLAY_SEMIBOLD]: { weight: '600', italic: false },
  [Fonts.SF_PRO_DISPLAY_HEAVY]: { weight: '800', italic: false },
  [Fonts.SF_PRO_DISPLAY_LIGHT]: { weight: '300', italic: false },
  [Fonts.SF_PRO_DISPLAY_BOLD_ITALIC]: { weight: '700', italic: true },
};

/** The family name under which the platform draws its own font. */
export const SYSTEM_FONT_FAMILY = 'System';
