import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A head and shoulders: the person a user display stands for. */
export const UserIcon = ({ width = 28, height = 28, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID={testID}>
    <Circle cx={14} cy={9.5} r={5} stroke={color} strokeWidth={2} />
    <Path
      d="M4.5 24C5.5 19 9.2 16.5 14 16.5C18.8 16.5 22.5 19 23.5 24"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);
