import React from 'react';
import type { TextProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  getDefaultScTextStyles,
  presentText,
  type FontProps,
  type ScFontProps,
} from '@/theme/text-styles';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/theme/text-scaling';
import { withoutScProps } from '@/theme/styled-config';

export interface CustomTextProps extends FontProps, Omit<TextProps, 'children'> {
  /** The text shown; children are not shown. */
  text?: string | null;
  children?: never;
}

const StyledText = styled.Text.withConfig(withoutScProps)<ScFontProps>`
  ${(props) => getDefaultScTextStyles(props)}
`;

/** The base text of the kit: regular face, 16px, the theme's c1, line height as the font size. */
export const CustomText = ({
  text,
  fontWeight,
  fontSize,
  fontColor,
  fontLineHeight,
  textAlignment,
  textLetterSpacing,
  ...textProps
}: CustomTextProps) => {
  const theme = useTheme();
  const size = presentText(fontSize) ?? theme.sizes.s16;
  return (
    <StyledText
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...textProps}
      // A text is a text; only a title a caller marks as a heading, or a link, says so.
      accessibilityRole={
        textProps.accessibilityRole === 'header' || textProps.accessibilityRole === 'link'
          ? textProps.accessibilityRole
          : 'text'
      }
      scFontWeight={fontWeight}
      scFontSize={size}
      scFontColor={presentText(fontColor) ?? theme.colors.c1}
      scFontLineHeight={presentText(fontLineHeight) ?? size}
      scTextAlignment={textAlignment}
      scTextLetterSpacing={textLetterSpacing}
    >
      {text}
    </StyledText>
  );
};
