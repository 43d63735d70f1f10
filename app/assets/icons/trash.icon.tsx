import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A waste bin with a lid. */
export const TrashIcon = ({ width = 20, height = 20, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
    <Path
      d="M3 5H17M8 5V3.5C8 3.2 8.2 3 8.5 3H11.5C11.8 3 12 3.2 12 3.5V5M5 5L5.8 16.1C5.9 16.6 6.3 17 6.8 17H13.2C13.7 17 14.1 16.6 14.2 16.1L15 5M8.5 8.5V13.5M11.5 8.5V13.5"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
