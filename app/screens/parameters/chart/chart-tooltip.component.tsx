/*
 * Draws a small pressable bubble with a title and a description above a point of the chart, with a
 * triangle at its lower edge pointing at it. The caller gives the point's coordinates, and the
 * component turns them into the box's own corner with the same size constants that style the box.
 * Remaining touchable props go to the bubble itself, while the animated wrapper around it handles
 * position and the fades in and out.
 */
import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { animationKit, fromAnimationKit } from '@/components/animation/animation-kit';
import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { AppConstants } from '@/config/app-constants';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { TextAlignment } from '@/theme/text-alignment';

/**
 * `x` and `y` are the point being described, in the coordinates of the parent view, and not the
 * corner of the bubble.
 */
export interface ChartTooltipProps extends TouchableOpacityProps {
  title: string;
  description: string;
  x: number;
  y: number;
}

/**
 * Used for the style and again for centring, so a change here keeps the bubble centred on its
 * point.
 */
const WIDTH = scaleForScreen(106);
const HEIGHT = scaleForScreen(40);
const HALF_TRIANGLE = scaleForScreen(6);

const Tooltip = styled.TouchableOpacity`
  width: ${WIDTH}px;
  height: ${HEIGHT}px;
  align-items: center;
  background-color: ${(props) => props.theme.colors.c4};
  border-radius: 4px;
`;

// A zero-sized box with borders on three sides draws a triangle pointing down.
const Triangle = styled.View`
  position: absolute;
  bottom: -${scaleForScreen(8)}px;
  width: 0px;
  height: 0px;
  border-left-width: ${HALF_TRIANGLE}px;
  border-right-width: ${HALF_TRIANGLE}px;
  border-top-width: ${scaleForScreen(8)}px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-top-color: ${(props) => props.theme.colors.c4};
`;

/**
 * Gives a function that is called during render, so the transitions are not built when the module
 * loads.
 */
const getTransitions = fromAnimationKit(({ FadeInDown, FadeOutUp }) => ({
  entering: FadeInDown.duration(AppConstants.animations.ENTERING_ANIMATION_DURATION),
  exiting: FadeOutUp.duration(AppConstants.animations.EXITING_ANIMATION_DURATION),
}));

/** The date and value of a pressed point, centred above its dot; a press closes it. */
export const ChartTooltip = ({
  title,
  description,
  x,
  y,
  ...touchableProps
}: ChartTooltipProps) => {
  const theme = useTheme();
  const { default: Animated } = animationKit();
  const transitions = getTransitions();
  // Before scaling, 54 is the box of 40, the triangle of 8 and a gap of 6: a point at y 100 has
  // its box from 46 to 86 and the triangle's tip at 94.
  return (
    <Animated.View
      entering={transitions.entering}
      exiting={transitions.exiting}
      style={{ position: 'absolute', left: x - WIDTH / 2, top: y - scaleForScreen(54) }}
    >
      <Tooltip accessibilityRole="summary" testID="chartTooltip" {...touchableProps}>
        <Spacer area={4} />
        <CustomText
          text={title}
          numberOfLines={1}
          fontSize={theme.sizes.s10}
          fontColor={theme.secondaryColors.white}
          textAlignment={TextAlignment.CENTER}
          testID="chartTooltip.title"
        />
        <Spacer area={2} />
        <CustomText
          text={description}
          numberOfLines={1}
          fontSize={theme.sizes.s12}
          fontColor={theme.secondaryColors.white}
          textAlignment={TextAlignment.CENTER}
          testID="chartTooltip.description"
        />
        <Triangle />
      </Tooltip>
    </Animated.View>
  );
};
