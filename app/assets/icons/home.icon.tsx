import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A house outline: the home tab while another tab is shown. */
export const HomeIcon = ({ width = 24, height = 24, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M3.5 10.5L12 3.5L20.5 10.5V20.5H14.5V14.5H9.5V20.5H3.5V10.5Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);
