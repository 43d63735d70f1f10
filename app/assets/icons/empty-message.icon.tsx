import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A closed envelope: no messages. */
export const EmptyMessageIcon = ({ width = 36, height = 28, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 36 28" fill="none" testID={testID}>
    <Rect x={2} y={2} width={32} height={24} rx={3} stroke={color} strokeWidth={2.2} />
    <Path
      d="M3 4L18 16L33 4"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
