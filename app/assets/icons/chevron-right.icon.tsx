import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A right-pointing chevron: the row leads further. */
export const ChevronRightIcon = ({ width = 16, height = 16, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
    <Path
      d="M6 3.5L10.5 8L6 12.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
