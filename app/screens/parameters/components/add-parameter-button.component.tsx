import React, { type ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import type { IconProps } from '@/assets/icons/icon-props';
import { GlobalStyles } from '@/components/general/global-styles';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';

export interface AddParameterButtonProps {
  Icon: ComponentType<IconProps>;
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
}

const HapticButton = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{
  scDisabled: boolean;
}>`
  flex-direction: row;
  align-items: center;
  min-height: ${scaleForScreen(64)}px;
  padding: 0px ${(props) => props.theme.margins.m16};
  background-color: ${(props) =>
    props.scDisabled ? props.theme.colors.c7 : props.theme.secondaryColors.white};
`;

const TitleBox = styled.View`
  flex: 1;
`;

/** One choice of a list of sets or values: icon, name and a chevron. */
export const AddParameterButton = ({
  Icon,
  title,
  onPress,
  disabled = false,
  testID,
}: AddParameterButtonProps) => {
  const theme = useTheme();
  return (
    <HapticButton
      onPress={onPress}
      disabled={disabled}
      scDisabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Icon width={24} height={24} color={theme.colors.c1} />
      <Spacer width={12} />
      <TitleBox>
        <GlobalStyles.InsertTitle text={title} />
      </TitleBox>
      <ChevronRightIcon width={16} height={16} color={theme.colors.c4} />
    </HapticButton>
  );
};
