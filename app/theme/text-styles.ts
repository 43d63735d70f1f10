import { FontUtil } from './font.util';
import type { FontType } from './fonts';
import { StyleUtil } from './style.util';
import type { TextAlignment } from './text-alignment';

/** The font properties shared by the kit's texts. */
export interface FontProps {
  fontWeight?: FontType;
  fontSize?: string;
  fontColor?: string;
  fontLineHeight?: string;
  textAlignment?: TextAlignment;
  textLetterSpacing?: number | string;
}

/** The same font properties under the "sc" prefix of style-only properties of styled blocks. */
export interface ScFontProps {
  scFontWeight?: FontType;
  scFontSize?: string;
  scFontColor?: string;
  scFontLineHeight?: string;
  scTextAlignment?: TextAlignment;
  scTextLetterSpacing?: number | string;
}

/** A text value counts only when it is a non-empty text. */
export const presentText = (value?: string | null): string | undefined =>
  value ? value : undefined;

const buildTextStyles = (font: FontProps): string => {
  const letterSpacing = StyleUtil.toScaleForScreenPixels(
    typeof font.textLetterSpacing === 'string'
      ? presentText(font.textLetterSpacing)
      : font.textLetterSpacing,
  );
  const declarations: (string | undefined)[] = [
    FontUtil.toFontFamilyStyle(font.fontWeight),
    presentText(font.fontSize) && `font-size: ${font.fontSize}`,
    presentText(font.fontColor) && `color: ${font.fontColor}`,
    presentText(font.fontLineHeight) && `line-height: ${font.fontLineHeight}`,
    presentText(font.textAlignment) && `text-align: ${font.textAlignment}`,
    letterSpacing && `letter-spacing: ${letterSpacing}`,
  ];
  return `${declarations.filter(Boolean).join('; ')};`;
};

/** Style text of a font record: the family always, every other declaration only when given. */
export const getDefaultTextStyles = (font: FontProps = {}): string => buildTextStyles(font);

/** `getDefaultTextStyles` for the "sc"-prefixed properties of styled runs. */
export const getDefaultScTextStyles = (font: ScFontProps = {}): string =>
  buildTextStyles({
    fontWeight: font.scFontWeight,
    fontSize: font.scFontSize,
    fontColor: font.scFontColor,
    fontLineHeight: font.scFontLineHeight,
    textAlignment: font.scTextAlignment,
    textLetterSpacing: font.scTextLetterSpacing,
  });
