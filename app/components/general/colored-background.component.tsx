/*
 * Fills its parent with a vertical two-colour gradient and draws its children on top of it.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { BackgroundGradientColors } from '@/theme/colors';

const GRADIENT_COLORS = [BackgroundGradientColors.start, BackgroundGradientColors.end] as const;
/**
 * Gradient points are fractions of the area with y growing downwards, so y 1 is the bottom edge,
 * where the start colour lies.
 */
const FROM_BOTTOM = { x: 0, y: 1 };
const TO_TOP = { x: 0, y: 0 };

/** The faint teal gradient behind every screen, stronger at the bottom. */
export const ColoredBackground = memo(function ColoredBackground({
  children,
}: {
  /**
   * Children created anew on each parent render defeat the memo; without children it skips those
   * renders.
   */
  children?: ReactNode;
}) {
  return (
    <LinearGradient
      colors={GRADIENT_COLORS}
      start={FROM_BOTTOM}
      end={TO_TOP}
      style={StyleSheet.absoluteFill}
      testID="safeArea.background.gradient"
    >
      {children}
    </LinearGradient>
  );
});
