import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A capsule split in two halves. */
export const MedicineIcon = ({ width = 24, height = 24, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Rect
      x={2.6}
      y={8.4}
      width={18.8}
      height={7.2}
      rx={3.6}
      transform="rotate(-45 12 12)"
      stroke={color}
      strokeWidth={1.8}
    />
    <Path d="M9.45 9.45L14.55 14.55" stroke={color} strokeWidth={1.8} />
  </Svg>
);
