import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A practice building with a cross above its door. */
export const HealthCarePartyIcon = ({ width = 36, height = 36, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" testID={testID}>
    <Path d="M6 31V13.5L18 6L30 13.5V31H6Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path
      d="M15 31V24H21V31M18 12V18M15 15H21"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
