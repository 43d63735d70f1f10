import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A globe: the language of the app. */
export const GlobeIcon = ({ width = 22, height = 22, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" testID={testID}>
    <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.5} />
    <Ellipse cx={11} cy={11} rx={4} ry={9.5} stroke={color} strokeWidth={1.5} />
    <Path d="M1.5 11H20.5" stroke={color} strokeWidth={1.5} />
  </Svg>
);
