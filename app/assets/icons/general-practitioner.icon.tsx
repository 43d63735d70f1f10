import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A stethoscope. */
export const GeneralPractitionerIcon = ({ width = 20, height = 20, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
    <Path
      d="M4 3V7.5C4 9.9 5.8 11.5 8 11.5C10.2 11.5 12 9.9 12 7.5V3M8 11.5V13.5C8 15.7 9.8 17 12 17C14.2 17 15.5 15.5 15.5 13.5V12"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={15.5} cy={10} r={2} stroke={color} strokeWidth={1.6} />
  </Svg>
);
