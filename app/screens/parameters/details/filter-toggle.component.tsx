import React, { type ComponentType } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { IconProps } from '@/assets/icons/icon-props';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from '@/components/general/haptic-touchable-opacity.component';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';

import { ChartIcon, ListIcon } from '../parameter-icons';

export interface FilterToggleProps extends HapticTouchableOpacityProps {
  isOption1Selected: boolean;
  Option1Icon?: ComponentType<IconProps>;
  Option2Icon?: ComponentType<IconProps>;
}

const HapticButton = styled(HapticTouchableOpacity)`
  flex-direction: row;
`;

const IconContainer = styled.View.withConfig(withoutScProps)<{ scSelected: boolean }>`
  width: ${scaleForScreen(36)}px;
  height: ${scaleForScreen(36)}px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  background-color: ${(props) => (props.scSelected ? props.theme.colors.c7 : 'transparent')};
`;

const ICON_SIZE = scaleForScreen(16);

/** Two options side by side; a press anywhere asks the owner to turn the choice over. */
export const FilterToggle = ({
  isOption1Selected,
  Option1Icon = ChartIcon,
  Option2Icon = ListIcon,
  ...touchableProps
}: FilterToggleProps) => {
  const theme = useTheme();
  const colorOf = (selected: boolean) => (selected ? theme.colors.c1 : theme.colors.c2);
  return (
    <HapticButton activeOpacity={0.8} accessibilityRole="button" {...touchableProps}>
      <IconContainer scSelected={isOption1Selected}>
        <Option1Icon width={ICON_SIZE} height={ICON_SIZE} color={colorOf(isOption1Selected)} />
      </IconContainer>
      <IconContainer scSelected={!isOption1Selected}>
        <Option2Icon width={ICON_SIZE} height={ICON_SIZE} color={colorOf(!isOption1Selected)} />
      </IconContainer>
    </HapticButton>
  );
};
