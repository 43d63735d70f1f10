import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A left-pointing arrow. */
export const BackArrowIcon = ({ width = 30, height = 30, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" testID={testID}>
    <Path
      d="M18.5 8L11.5 15L18.5 22"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
