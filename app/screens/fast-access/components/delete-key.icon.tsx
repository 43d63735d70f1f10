/*
 * Draws the keypad's delete symbol from two vector paths, the outline and the cross, both stroked
 * in the same theme colour so that they change together with the theme.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** The keypad's delete key: a left-pointing key with a cross. */
export const DeleteKeyIcon = () => {
  const theme = useTheme();
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none">
      <Path
        d="M8 1h14a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H8L1 10l7-9Z"
        stroke={theme.colors.c2}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="m11 6 8 8M19 6l-8 8" stroke={theme.colors.c2} strokeWidth={1.5} />
    </Svg>
  );
};
