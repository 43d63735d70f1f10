import React from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { animationKit } from '@/components/animation/animation-kit';

export interface AnimatedSpacerProps {
  /** Width and height at once, already scaled by the owner. */
  area: SharedValue<number>;
  testID?: string;
}

const SPRING = { damping: 14 };

/** An empty block whose size springs to the owner's shared value. */
export const AnimatedSpacer = ({ area, testID }: AnimatedSpacerProps) => {
  const { default: Animated, useAnimatedStyle, withSpring } = animationKit();
  const style = useAnimatedStyle(() => {
    'worklet';
    return { width: withSpring(area.value, SPRING), height: withSpring(area.value, SPRING) };
  });
  return (
    <Animated.View
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={testID}
    />
  );
};
