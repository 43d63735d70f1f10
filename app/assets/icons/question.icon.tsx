import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A question mark in a ring: questions and answers. */
export const QuestionIcon = ({ width = 22, height = 22, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" testID={testID}>
    <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.5} />
    <Path
      d="M8.4 8.6C8.4 7.1 9.6 6 11 6C12.4 6 13.6 7.1 13.6 8.5C13.6 10.4 11 10.6 11 12.6"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
    <Circle cx={11} cy={15.6} r={1.1} fill={color} />
  </Svg>
);
