import React from 'react';
import Animated, { useAnimatedStyle, withSpring, type SharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';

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

const Dot = styled(Animated.View).withConfig(withoutScProps)<{ scSelected: boolean }>`
  height: ${DEFAULT_WIDTH}px;
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.ALL, 4)};
  margin: 0px 2px;
  background-color: ${(props) => (props.scSelected ? props.theme.colors.c1 : props.theme.colors.c6)};
`;

/** One page dot: a circle, or a pill that springs to the shared width while selected. */
export const DotIndicatorItem = ({
  isSelected,
  width,
  defaultWidth,
  testID,
}: DotIndicatorItemProps) => {
  // Runs on the animation thread and follows every new value of `width` while selected.
  const animatedStyle = useAnimatedStyle(
    () => ({ width: withSpring(isSelected ? width.value : defaultWidth, SPRING) }),
    [isSelected, defaultWidth],
  );
  return (
    <Dot
      scSelected={isSelected}
      style={[{ width: DEFAULT_WIDTH }, animatedStyle]}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    />
  );
};
