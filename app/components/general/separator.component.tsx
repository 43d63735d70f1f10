import React from 'react';
import { useTheme } from 'styled-components/native';

import { Spacer, type SpacerProps } from './spacer.component';

/** A full-width line one scaled point high, in the theme's c7 unless told otherwise. */
export const Separator = ({ width, height, color, ...props }: SpacerProps) => {
  const theme = useTheme();
  return (
    <Spacer
      {...props}
      width={width ?? '100%'}
      height={height ?? 1}
      color={color || theme.colors.c7}
    />
  );
};
