import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A down-pointing chevron: the field opens a list. */
export const ChevronDownIcon = ({ width = 16, height = 16, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
    <Path
      d="M3.5 6L8 10.5L12.5 6"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
