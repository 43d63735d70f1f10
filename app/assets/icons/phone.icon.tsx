import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A telephone handset. */
export const PhoneIcon = ({ width = 20, height = 20, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
    <Path
      d="M6.6 2.5H4.2C3.3 2.5 2.5 3.3 2.6 4.2C3.1 11 9 16.9 15.8 17.4C16.7 17.5 17.5 16.7 17.5 15.8V13.4L14 12L12.4 13.6C10 12.5 7.5 10 6.4 7.6L8 6L6.6 2.5Z"
      stroke={color}
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
