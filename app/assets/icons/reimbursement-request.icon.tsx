import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A receipt with a euro sign. */
export const ReimbursementRequestIcon = ({ width = 20, height = 20, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
    <Path
      d="M5 2.5H15V17.5L12.5 16L10 17.5L7.5 16L5 17.5V2.5ZM12.3 7.3C11.9 6.8 11.3 6.5 10.6 6.5C9.3 6.5 8.3 7.6 8.3 9.2C8.3 10.8 9.3 11.9 10.6 11.9C11.3 11.9 11.9 11.6 12.3 11.1M7.5 8.6H10.5M7.5 9.8H10.5"
      stroke={color}
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
