/*
 * Draws a round background and, on top of it, the line art that matches the requested kind. The
 * shapes share one stroke style and take their colours from the theme.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/**
 * A new kind also needs a branch in the drawing below; without one, just the background disc
 * appears.
 */
export type FastAccessIllustrationKind = 'pin-code' | 'fingerprint' | 'face-id' | 'expired';

/**
 * Equal to the view box, so one path unit is one layout unit.
 */
const SIZE = 80;

/** The 80 by 80 picture above the title of each fast-access screen. */
export const FastAccessIllustration = ({ kind }: { kind: FastAccessIllustrationKind }) => {
  const theme = useTheme();
  // The fill is switched off because SVG shapes are otherwise filled with black, which would cover
  // the disc.
  const stroke = { stroke: theme.colors.c1, strokeWidth: 3, fill: 'none' } as const;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 80 80" accessibilityElementsHidden>
      <Circle cx={40} cy={40} r={38} fill={theme.colors.c8} />
      {kind === 'pin-code' && (
        <>
          <Rect x={22} y={36} width={36} height={26} rx={4} {...stroke} />
          <Path d="M30 36v-8a10 10 0 0 1 20 0v8" {...stroke} />
        </>
      )}
      {kind === 'fingerprint' && (
        <>
          <Path d="M28 50c0-14 4-22 12-22s12 8 12 22" {...stroke} />
          <Path d="M34 54c0-12 2-18 6-18s6 6 6 18" {...stroke} />
          <Path d="M40 44v14" {...stroke} />
        </>
      )}
      {kind === 'face-id' && (
        <>
          <Path d="M24 32v-8h8M48 24h8v8M56 48v8h-8M32 56h-8v-8" {...stroke} />
          <Path d="M33 34v4M47 34v4M40 36v8h-3M34 49c4 3 8 3 12 0" {...stroke} />
        </>
      )}
      {kind === 'expired' && (
        <>
          <Circle cx={40} cy={40} r={18} {...stroke} />
          <Path d="M40 30v11l7 5" {...stroke} />
        </>
      )}
    </Svg>
  );
};
