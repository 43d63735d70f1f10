import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** Three dots in a column: more choices behind it. */
export const MoreIcon = ({ width = 26, height = 40, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 26 40" fill="none" testID={testID}>
    <Circle cx={13} cy={13} r={2.2} fill={color} />
    <Circle cx={13} cy={20} r={2.2} fill={color} />
    <Circle cx={13} cy={27} r={2.2} fill={color} />
  </Svg>
);
