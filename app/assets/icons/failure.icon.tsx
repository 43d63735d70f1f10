import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A cross in a ring: something did not go through. */
export const FailureIcon = ({ width = 22, height = 22, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" testID={testID}>
    <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.5} />
    <Path
      d="M7.8 7.8L14.2 14.2M14.2 7.8L7.8 14.2"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);
