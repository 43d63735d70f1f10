/*
 * Renders a pressable tile and the row that places tiles next to each other. The press handler and
 * the other touchable props pass straight through to the haptic touchable, while the tile sets its
 * own accessibility props and takes its colours from the theme. One disabled flag drives the
 * touchable, the state that is announced, and the icon and title colours.
 */
import React, { type ComponentType } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import type { IconProps } from '@/assets/icons/icon-props';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';

import { CustomText } from './custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from './haptic-touchable-opacity.component';

export interface SquareButtonProps extends HapticTouchableOpacityProps {
  title?: string;
  Icon: ComponentType<IconProps>;
}

/**
 * flex: 1 gives tiles in the same RowContainer equal shares of its width, and space-between pushes
 * the icon row and the title row to opposite ends.
 */
const HapticButton = styled(HapticTouchableOpacity)`
  flex: 1;
  justify-content: space-between;
  padding: 16px;
  border-radius: 8px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => StyleUtil.toBoxShadow(`box-shadow: 0px 2px 4px ${props.theme.shadows.s2}`)};
`;

const TopRow = styled.View`
  flex-direction: row;
`;

const BottomRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width left beside the title, which pushes the chevron to the right edge.
 */
const FlexGap = styled.View`
  flex: 1;
`;

/** A tile with an icon at the top and a title at the bottom. */
export const SquareButton = ({ title, Icon, disabled, ...touchableProps }: SquareButtonProps) => {
  const theme = useTheme();
  // Turns an absent flag into false, so the accessibility state holds a real boolean.
  const isDisabled = !!disabled;
  return (
    <HapticButton
      {...touchableProps}
      disabled={disabled}
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
    >
      <TopRow accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon width={24} height={24} color={isDisabled ? theme.colors.c5 : theme.colors.c1} />
      </TopRow>
      <BottomRow accessible>
        <CustomText
          text={title}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s16}
          textLetterSpacing={-0.5}
          fontColor={isDisabled ? theme.colors.c5 : theme.colors.c2}
        />
        <FlexGap />
        <ChevronRightIcon width={16} height={16} color={theme.colors.c5} />
      </BottomRow>
    </HapticButton>
  );
};

/** A row that holds two tiles side by side. */
export const RowContainer = styled.View`
  flex-direction: row;
  min-height: ${scaleForScreen(100)}px;
`;
