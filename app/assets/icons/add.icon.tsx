import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A plus sign. */
export const AddIcon = ({ width = 18, height = 18, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" testID={testID}>
    <Path d="M9 3V15M3 9H15" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
