/*
 * Gives CustomTransText the look of an explanatory paragraph. Each look property falls back by
 * itself, so a caller can change one and keep the other three, and all remaining properties are
 * passed on as they are.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';

import {
  CustomTransText,
  type CustomTransTextProps,
} from '@/components/general/custom-trans-text.component';
import { FontType } from '@/theme/fonts';

/** An explanatory paragraph with pressable runs: grey, regular 16 on 24 unless told otherwise. */
export const DescriptionLink = ({
  fontColor,
  fontSize,
  fontWeight,
  fontLineHeight,
  ...props
}: CustomTransTextProps) => {
  const theme = useTheme();
  return (
    <CustomTransText
      fontColor={fontColor ?? theme.colors.c4}
      fontSize={fontSize ?? theme.sizes.s16}
      fontWeight={fontWeight ?? FontType.REGULAR}
      fontLineHeight={fontLineHeight ?? theme.sizes.s24}
      {...props}
    />
  );
};
