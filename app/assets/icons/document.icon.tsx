import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A sheet with a folded corner and lines of text. */
export const DocumentIcon = ({ width = 20, height = 20, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
    <Path
      d="M11.5 2H5.5C4.7 2 4 2.7 4 3.5V16.5C4 17.3 4.7 18 5.5 18H14.5C15.3 18 16 17.3 16 16.5V6.5L11.5 2Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path
      d="M11.5 2V6.5H16M7 10.5H13M7 13.5H11"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
