import React from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './icon-props';

/** The stroke of the thin line icons, in the given colour. */
export const lineStroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** A 24 by 24 line icon drawn in the given colour; `name` is its test id unless one is given. */
export const lineIcon = (draw: (color: string) => React.ReactNode, name: string) => {
  const Icon = ({ width = 24, height = 24, color, testID }: IconProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID ?? name}>
      {draw(color)}
    </Svg>
  );
  Icon.displayName = name;
  return Icon;
};
