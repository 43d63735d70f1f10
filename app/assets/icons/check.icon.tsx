import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A tick: the chosen entry of a list. */
export const CheckIcon = ({ width = 16, height = 16, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
    <Path
      d="M3 8.5L6.5 12L13 4.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
