import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { scaleForScreen } from '@/theme/scale-for-screen';

export interface PrimaryLinearGradientProps {
  /** Design points, scaled; 0 gives square corners. */
  borderRadius?: number;
}

const COLORS = ['#5FBDB61A', '#5FBDB640'] as const;
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The light teal gradient behind the kit's cards, left to right over the whole parent. */
export const PrimaryLinearGradient = ({ borderRadius = 8 }: PrimaryLinearGradientProps) => (
  <LinearGradient
    colors={COLORS}
    start={START}
    end={END}
    style={[StyleSheet.absoluteFill, { borderRadius: scaleForScreen(borderRadius) }]}
    pointerEvents="none"
    testID="primaryLinearGradient"
  />
);
