import React, { type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { animationKit } from '@/components/animation/animation-kit';
import { CheckIcon } from '@/assets/icons/check.icon';
import { CustomText } from '@/components/general/custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';

export interface CheckboxButtonProps extends HapticTouchableOpacityProps {
  title: string;
  description: string;
  isSelected: boolean;
  /** Shown under the description while the card is open. */
  children?: ReactNode;
  /** Open whatever the selection. */
  expanded?: boolean;
  /** The open height as a multiple of the closed one. */
  expandedSizeMultiplier?: number;
}

export const MIN_HEIGHT = scaleForScreen(110);
const DEFAULT_EXPANDED_SIZE_MULTIPLIER = 2.5;
const SPRING = { damping: 20 };
const CHECK_SIZE = scaleForScreen(22);

// Inside the animated box whose least height springs; it grows to fill it.
const Card = styled.View.withConfig(withoutScProps)<{ scSelected: boolean }>`
  flex-grow: 1;
  border-radius: 8px;
  border-width: 2px;
  border-color: ${(props) => (props.scSelected ? props.theme.colors.c1 : 'transparent')};
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => StyleUtil.toBoxShadow(`box-shadow: 0px 1px 3px ${props.theme.shadows.s1}`)};
  overflow: hidden;
`;

const Touchable = styled(HapticTouchableOpacity)`
  flex: 1;
  padding: 16px;
`;

// Controls of their own, so beside the choice rather than inside it.
const ExtraContent = styled.View`
  padding: 0px 16px 16px 16px;
`;

const TopRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const Title = styled.View`
  max-width: 90%;
`;

const Gap = styled.View`
  flex: 1;
`;

const Check = styled.View.withConfig(withoutScProps)<{ scSelected: boolean }>`
  width: ${CHECK_SIZE}px;
  height: ${CHECK_SIZE}px;
  border-radius: ${CHECK_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  ${(props) =>
    props.scSelected
      ? `background-color: ${props.theme.colors.c1};`
      : `background-color: ${props.theme.secondaryColors.white}; border-width: 1px; border-color: ${props.theme.secondaryColors.grey.g1};`}
`;

/**
 * An option card with a round check mark, one radio button of a group; a card with extra content
 * opens to show it below the choice.
 */
export const CheckboxButton = ({
  title,
  description,
  isSelected,
  children,
  expanded = false,
  expandedSizeMultiplier,
  testID,
  ...touchableProps
}: CheckboxButtonProps) => {
  const { default: Animated, useAnimatedStyle, withSpring } = animationKit();
  const theme = useTheme();
  const openHeight = (expandedSizeMultiplier ?? DEFAULT_EXPANDED_SIZE_MULTIPLIER) * MIN_HEIGHT;
  const hasExtraContent = children !== undefined && children !== null && children !== false;
  const isOpen = expanded || isSelected;
  // Only a card with extra content opens. The least height springs; taller content still shows.
  const target = hasExtraContent && isOpen ? openHeight : MIN_HEIGHT;
  const style = useAnimatedStyle(() => {
    'worklet';
    return { minHeight: withSpring(target, SPRING) };
  }, [target]);
  return (
    <Animated.View style={style} testID={testID}>
      <Card scSelected={isSelected}>
        <Touchable
          accessibilityRole="radio"
          accessibilityLabel={`${title}, ${description}`}
          accessibilityState={{ checked: isSelected }}
          testID={testID ? `${testID}.press` : undefined}
          {...touchableProps}
        >
          <TopRow>
            <Title>
              <CustomText
                text={title}
                fontWeight={FontType.MEDIUM}
                fontLineHeight={theme.sizes.s20}
                numberOfLines={3}
              />
            </Title>
            <Gap />
            <Check scSelected={isSelected}>
              {isSelected && (
                <CheckIcon width={24} height={24} color={theme.secondaryColors.white} />
              )}
            </Check>
          </TopRow>
          <Spacer area={12} />
          <Gap />
          <CustomText
            text={description}
            fontSize={theme.sizes.s12}
            fontLineHeight={theme.sizes.s16}
          />
        </Touchable>
        {isOpen && hasExtraContent ? <ExtraContent>{children}</ExtraContent> : null}
      </Card>
    </Animated.View>
  );
};
