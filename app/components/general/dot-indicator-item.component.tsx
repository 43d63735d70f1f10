import React from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { animationKit } from '@/components/animation/animation-kit';
import { scaleForScreen } from '@/theme/scale-for-screen';

/** Width and height of every dot, and the width of a dot that is not selected. */
export const DEFAULT_WIDTH = scaleForScreen(8);
/** The width that carousels give to the selected dot. */
export const EXPANDED_WIDTH = scaleForScreen(16);

const SPRING = { damping: 18 } as const;

export interface DotIndicatorItemProps {
  isSelected: boolean;
  /** The carousel's one animated value: the width the selected dot springs to. */
  width: SharedValue<number>;
  defaultWidth: number;
  testID?: string;
}

const styles = StyleSheet.create({
  dot: { height: DEFAULT_WIDTH, borderRadius: scaleForScreen(4), marginHorizontal: 2 },
});

/** One page dot: a circle, or a pill that springs to the shared width while selected. */
export const DotIndicatorItem = ({
  isSelected,
  width,
  defaultWidth,
  testID,
}: DotIndicatorItemProps) => {
  const { default: Animated, useAnimatedStyle, withSpring } = animationKit();
  const theme = useTheme();
  // Runs on the animation thread and follows every new value of `width` while selected.
  const animatedStyle = useAnimatedStyle(() => {
    'worklet';
    return { width: withSpring(isSelected ? width.value : defaultWidth, SPRING) };
  }, [isSelected, defaultWidth]);
  return (
    <Animated.View
      style={[
        styles.dot,
        { width: DEFAULT_WIDTH, backgroundColor: isSelected ? theme.colors.c1 : theme.colors.c6 },
        animatedStyle,
      ]}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    />
  );
};
