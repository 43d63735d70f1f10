import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A paper plane. */
export const SendDocumentIcon = ({ width = 20, height = 20, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
    <Path
      d="M17.5 2.5L8.8 11.2M17.5 2.5L12 17.5L8.8 11.2M17.5 2.5L2.5 8L8.8 11.2"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
