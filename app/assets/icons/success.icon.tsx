import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A tick in a ring. */
export const SuccessIcon = ({ width = 22, height = 22, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" testID={testID}>
    <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.5} />
    <Path
      d="M6.8 11.3L9.6 14.1L15.2 8.3"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
