/*
 * Draws the app's mark on a 32 by 32 grid and declares the props that the larger illustrations
 * share with it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/colors';

/**
 * Unlike the icon props, the size is required and there is no colour, since the drawings bring
 * their own.
 */
export interface IllustrationProps {
  width: number;
  height: number;
  testID?: string;
}

const TEAL = Colors.main.c1;
const WHITE = Colors.white;

/** The app's mark: a rounded tile with a cross. */
export const VelmarLogoIllustration = ({ width, height, testID }: IllustrationProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" testID={testID}>
    <Rect x={0} y={0} width={32} height={32} rx={9} fill={TEAL} />
    <Path d="M13 7H19V13H25V19H19V25H13V19H7V13H13V7Z" fill={WHITE} />
  </Svg>
);
