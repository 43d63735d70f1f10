import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A medicine box with a cross on its front. */
export const ProductIcon = ({ width = 18, height = 18, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" testID={testID}>
    <Rect x={2.5} y={4.5} width={13} height={10.5} rx={1.5} stroke={color} strokeWidth={1.5} />
    <Path
      d="M6 4.5V3C6 2.7 6.2 2.5 6.5 2.5H11.5C11.8 2.5 12 2.7 12 3V4.5M9 7.5V12M6.75 9.75H11.25"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
