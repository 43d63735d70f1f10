import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A lightning bolt: the person is in fast-access mode. */
export const FastAccessBadgeIcon = ({ width = 18, height = 18, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" testID={testID}>
    <Path d="M10.5 1.5L3.5 10H8.5L7.5 16.5L14.5 8H9.5L10.5 1.5Z" fill={color} />
  </Svg>
);
