import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A box with an arrow leaving it: the row opens a page outside the app. */
export const ExternalLinkIcon = ({ width = 16, height = 16, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
    <Path
      d="M9.5 2.5H13.5V6.5M13.5 2.5L7.5 8.5M12 9.5V13.5H2.5V4H6.5"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
