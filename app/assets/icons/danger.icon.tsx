import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** An exclamation mark in a ring. */
export const DangerIcon = ({ width = 22, height = 22, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" testID={testID}>
    <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.5} />
    <Path d="M11 6V12.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={11} cy={15.4} r={1.1} fill={color} />
  </Svg>
);
