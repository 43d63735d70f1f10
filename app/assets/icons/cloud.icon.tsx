import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** An outlined cloud. */
export const CloudIcon = ({ width = 16, height = 16, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M7 18.5H17.5C19.985 18.5 22 16.485 22 14C22 11.69 20.26 9.79 18.02 9.53C17.3 6.92 14.9 5 12 5C8.96 5 6.44 7.13 5.88 9.96C3.68 10.38 2 12.31 2 14.64C2 16.77 3.73 18.5 5.86 18.5H7Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
);
