import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A framed landscape: a picture that could not be shown. */
export const ImagePlaceholderIcon = ({ width = 48, height = 48, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" testID={testID}>
    <Rect x={6} y={9} width={36} height={30} rx={4} stroke={color} strokeWidth={2.5} />
    <Circle cx={17} cy={19} r={3.5} stroke={color} strokeWidth={2.5} />
    <Path
      d="M8 35L19 25L27 32L32 27L40 34"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
