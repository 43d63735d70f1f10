import React, { type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { CustomText } from '@/components/general/custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from '@/components/general/haptic-touchable-opacity.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import type { FontProps } from '@/theme/text-styles';
import { TextAlignment } from '@/theme/text-alignment';

export const WIDTH = scaleForScreen(90);
const HEIGHT = scaleForScreen(60);

export const Button = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{
  scDisabled?: boolean;
}>`
  width: ${WIDTH}px;
  height: ${HEIGHT}px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  border-width: 0.5px;
  border-color: ${(props) => props.theme.secondaryColors.grey.g3};
  background-color: ${(props) =>
    props.scDisabled ? props.theme.colors.c7 : props.theme.secondaryColors.white};
`;

export interface PinKeyboardButtonProps extends Omit<HapticTouchableOpacityProps, 'onPress'> {
  /** Reported on press. */
  value: string;
  icon?: ReactNode;
  customText?: string;
  onPressed: (value: string) => void;
  fontProps?: FontProps;
}

/** One key of the PIN keypad; a disabled key ignores presses. */
export const PinKeyboardButton = ({
  value,
  icon,
  customText,
  onPressed,
  fontProps,
  disabled,
  ...buttonProps
}: PinKeyboardButtonProps) => {
  const theme = useTheme();
  return (
    <Button
      accessibilityLabel={customText ?? value}
      {...buttonProps}
      disabled={disabled}
      scDisabled={!!disabled}
      onPress={() => onPressed(value)}
    >
      {icon ?? (
        <CustomText
          text={customText ?? value}
          textAlignment={TextAlignment.CENTER}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s22}
          fontColor={theme.colors.c2}
          {...fontProps}
        />
      )}
    </Button>
  );
};
