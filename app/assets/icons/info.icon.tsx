import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A lower-case "i" in a ring. */
export const InfoIcon = ({ width = 22, height = 22, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" testID={testID}>
    <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.5} />
    <Path d="M11 10V15.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={11} cy={6.9} r={1.1} fill={color} />
  </Svg>
);
