/*
 * Draws the login picture on a fixed 240 by 200 grid that is fitted, centred and undistorted, into
 * the width and height the caller gives. Shapes paint in the order they are written, so the disc
 * must come first, then the phone, then what its screen shows.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/colors';

import type { IllustrationProps } from './velmar-logo.illustration';

/**
 * The colours are read once, when the module loads, and not from the theme context at render.
 */
const TEAL = Colors.main.c1;
const TEAL_LIGHT = Colors.main.c8;
const WHITE = Colors.white;
const GREY = Colors.main.c5;

/** A phone with a heart and a document on its screen, on a soft disc. */
export const LoginIllustration = ({ width, height, testID }: IllustrationProps) => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 240 200"
    preserveAspectRatio="xMidYMid meet"
    fill="none"
    testID={testID}
  >
    <Circle cx={120} cy={104} r={88} fill={TEAL_LIGHT} />
    <Rect
      x={82}
      y={28}
      width={76}
      height={148}
      rx={14}
      fill={WHITE}
      stroke={TEAL}
      strokeWidth={4}
    />
    <Rect x={108} y={38} width={24} height={4} rx={2} fill={GREY} />
    <Path
      d="M120 96C120 96 100 84 100 72C100 65 105 60 111 60C115 60 118 62 120 65C122 62 125 60 129 60C135 60 140 65 140 72C140 84 120 96 120 96Z"
      fill={TEAL}
    />
    <Rect x={96} y={110} width={48} height={6} rx={3} fill={GREY} />
    <Rect x={96} y={124} width={36} height={6} rx={3} fill={GREY} />
    <Rect x={96} y={138} width={42} height={6} rx={3} fill={GREY} />
  </Svg>
);
