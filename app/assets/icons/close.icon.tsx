import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A cross. */
export const CloseIcon = ({ width = 24, height = 24, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M6 6L18 18M18 6L6 18"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
