/*
 * Draws a calendar and a clock as line icons on a 16 by 16 viewBox, so width and height merely
 * scale them and color reaches the strokes alone.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/assets/icons/icon-props';

export const CalendarIcon = ({ width = 18, height = 18, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
    <Rect x={2} y={3} width={12} height={11} rx={2} stroke={color} strokeWidth={1.5} />
    <Path
      d="M2 6.5H14M5.5 1.5V4M10.5 1.5V4"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The radius of 6.25 plus half the stroke reaches 7 from the centre at 8, which leaves 1 unit free
 * around the ring.
 */
export const ClockIcon = ({ width = 16, height = 16, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
    <Circle cx={8} cy={8} r={6.25} stroke={color} strokeWidth={1.5} />
    <Path d="M8 4.5V8L10.5 9.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);
