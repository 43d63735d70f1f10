import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** An empty tray: nothing to show. */
export const EmptyDataIcon = ({ width = 48, height = 48, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" testID={testID}>
    <Path
      d="M8 26L13 10H35L40 26"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect x={8} y={26} width={32} height={13} rx={3} stroke={color} strokeWidth={2.5} />
    <Path d="M18 26C18 29.3 20.7 32 24 32C27.3 32 30 29.3 30 26" stroke={color} strokeWidth={2.5} />
  </Svg>
);
