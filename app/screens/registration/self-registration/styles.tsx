/*
 * Supplies a centred footnote text whose font falls back to the theme wherever the caller gives
 * none.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  CustomTransText,
  type CustomTransTextProps,
} from '@/components/general/custom-trans-text.component';
import { FontType } from '@/theme/fonts';
import { TextAlignment } from '@/theme/text-alignment';

/**
 * Centres the text box itself in its parent; the text alignment below centres the lines inside it.
 */
const layout = StyleSheet.create({
  footnote: { alignSelf: 'center' },
});

/** A rich-text footnote centred under a form; its font can be overridden field by field. */
const CustomTransFootnoteText = ({
  fontColor,
  fontSize,
  fontLineHeight,
  fontWeight,
  style,
  ...props
}: CustomTransTextProps) => {
  // The defaults replace only null or undefined. The caller's style comes last and wins over the
  // layout, but the centred text alignment is fixed.
  const theme = useTheme();
  return (
    <CustomTransText
      {...props}
      fontColor={fontColor ?? theme.colors.c4}
      fontSize={fontSize ?? theme.sizes.s12}
      fontLineHeight={fontLineHeight ?? theme.sizes.s20}
      fontWeight={fontWeight ?? FontType.REGULAR}
      textAlignment={TextAlignment.CENTER}
      style={[layout.footnote, style]}
    />
  );
};

/** The registration pages' shared footnote. */
export const styles = {
  CustomTransFootnoteText,
};
