import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A shield with a cross: an insurance company without a logo. */
export const InsurerIcon = ({ width = 24, height = 24, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M12 2.5L4.5 5.5V11C4.5 15.6 7.7 19.8 12 21.5C16.3 19.8 19.5 15.6 19.5 11V5.5L12 2.5ZM12 8V15M8.5 11.5H15.5"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
