/*
 * Shows a title row that folds and unfolds the content under it. One flag decides whether the
 * content is mounted, which way the chevron points and what screen readers are told; a second
 * records the first press and turns motion on from then on. Folded content is unmounted, so state
 * held inside the children is lost.
 */
import React, { useState, type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ChevronDownIcon } from '@/assets/icons/chevron-down.icon';
import { animationKit } from '@/components/animation/animation-kit';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';
import { GlobalStyles } from '@/components/general/global-styles';

export interface CollapsableViewProps {
  title: string;
  children?: ReactNode;
  /**
   * Read on mount only; changing it later does not fold or unfold the section.
   */
  initialCollapsed?: boolean;
  /**
   * Locks the section in its initial state, open or collapsed.
   */
  disableCollapse?: boolean;
  /**
   * Prefix for the ids of title, chevron and content; sections that share a screen need their own
   * to be told apart.
   */
  testID?: string;
}

export const COLLAPSE_DURATION = 250;

const angleOf = (collapsed: boolean): number => (collapsed ? 0 : 180);

const TitleRow = styled(HapticTouchableOpacity)`
  flex-direction: row;
  align-items: center;
`;

/** A titled section whose content folds away under a turning chevron. */
export const CollapsableView = ({
  title,
  children,
  initialCollapsed = false,
  disableCollapse = false,
  testID = 'collapsableView',
}: CollapsableViewProps) => {
  const { default: Animated, FadeInUp, FadeOutUp, useAnimatedStyle, withTiming } = animationKit();
  const theme = useTheme();
  const [collapsed, setCollapsed] = useState(initialCollapsed);
  // Content shown from the start stands in place; only a press brings it in with motion.
  const [hasToggled, setHasToggled] = useState(false);
  const angle = `${angleOf(collapsed)}deg`;
  // Before the first press the angle is set directly, so a section that starts open shows 180deg
  // at once; afterwards it turns over 250 ms. Both values must stay in the dependency list, or the
  // style could keep an old angle.
  const chevronStyle = useAnimatedStyle(() => {
    'worklet';
    return {
      transform: [
        { rotate: hasToggled ? withTiming(angle, { duration: COLLAPSE_DURATION }) : angle },
      ],
    };
  }, [angle, hasToggled]);

  const toggle = () => {
    const next = !collapsed;
    setCollapsed(next);
    // Set in the same update as collapsed, so the very first unfolding already enters with motion.
    setHasToggled(true);
  };

  return (
    <>
      <TitleRow
        activeOpacity={1}
        disabled={disableCollapse}
        onPress={toggle}
        accessibilityState={{ expanded: !collapsed, disabled: disableCollapse }}
        testID={`${testID}.title`}
      >
        <GlobalStyles.Title text={title} fontSize={theme.sizes.s20} />
        <GlobalStyles.FlexContainer />
        <Spacer area={2} />
        <Animated.View style={chevronStyle} testID={`${testID}.chevron`}>
          <ChevronDownIcon width={20} height={20} color={theme.colors.c2} />
        </Animated.View>
      </TitleRow>
      {!collapsed && (
        <Animated.View
          entering={hasToggled ? FadeInUp.duration(COLLAPSE_DURATION) : undefined}
          exiting={FadeOutUp.duration(COLLAPSE_DURATION)}
          testID={`${testID}.content`}
        >
          <Spacer area={16} />
          {children}
        </Animated.View>
      )}
    </>
  );
};
