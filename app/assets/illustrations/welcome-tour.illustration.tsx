/*
 * Draws the welcome picture on a 240 by 200 grid that keeps its proportions inside whatever size
 * the caller passes. The order of the shapes is their stacking order: the disc lies at the back,
 * then the phone with its lines and tick, then the two round badges and the sheet beside it.
 * Everything is static and coloured from constants read at module load.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/colors';

import type { IllustrationProps } from './velmar-logo.illustration';

const TEAL = Colors.main.c1;
const TEAL_LIGHT = Colors.main.c8;
/**
 * White fills the phone, badges and sheet so that they stand out from the tinted disc, and also
 * strokes the tick on its teal circle.
 */
const WHITE = Colors.white;
const GREY = Colors.main.c5;

/** A waving phone with a prescription, a pharmacy cross and a vaccination drop around it. */
export const WelcomeTourIllustration = ({ width, height, testID }: IllustrationProps) => (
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
      x={88}
      y={36}
      width={64}
      height={128}
      rx={12}
      fill={WHITE}
      stroke={TEAL}
      strokeWidth={3}
    />
    <Rect x={98} y={54} width={44} height={8} rx={4} fill={TEAL} />
    <Rect x={98} y={70} width={36} height={6} rx={3} fill={GREY} />
    <Rect x={98} y={82} width={40} height={6} rx={3} fill={GREY} />
    <Circle cx={120} cy={126} r={14} fill={TEAL} />
    <Path d="M113 126l5 5 9-10" stroke={WHITE} strokeWidth={3} strokeLinecap="round" />
    <Circle cx={52} cy={70} r={18} fill={WHITE} />
    <Path d="M52 60v20M42 70h20" stroke={TEAL} strokeWidth={5} strokeLinecap="round" />
    <Circle cx={190} cy={72} r={18} fill={WHITE} />
    <Path d="M190 60c-6 8-9 12-9 16a9 9 0 0018 0c0-4-3-8-9-16z" fill={TEAL} />
    <Rect x={36} y={128} width={34} height={42} rx={5} fill={WHITE} />
    <Rect x={43} y={138} width={20} height={4} rx={2} fill={TEAL} />
    <Rect x={43} y={148} width={16} height={4} rx={2} fill={GREY} />
    <Rect x={43} y={156} width={20} height={4} rx={2} fill={GREY} />
  </Svg>
);
