import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { IconProps } from '@/assets/icons/icon-props';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';

import { CustomText } from './custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from './haptic-touchable-opacity.component';
import { Spacer } from './spacer.component';

export interface IconButtonProps extends HapticTouchableOpacityProps {
  title: string;
  Icon: ComponentType<IconProps>;
  iconColor?: string;
  textColor?: string;
  shadow?: boolean;
  /** Design points, scaled. */
  borderRadius?: number;
  /** Which corners are rounded; none rounds no corner. */
  borderRadiusConfiguration?: BorderRadiusConfiguration;
  /** Looks disabled but stays pressable. */
  actAsDisabled?: boolean;
}

const Button = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{
  scRadius: string;
  scShadow: string;
}>`
  height: ${scaleForScreen(44)}px;
  flex-direction: row;
  align-items: center;
  padding: 0px 16px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => (props.scRadius ? `${props.scRadius};` : '')}
  ${(props) => (props.scShadow ? `${props.scShadow};` : '')}
`;

/** A flat row with a small icon and a title. */
export const IconButton = ({
  title,
  Icon,
  iconColor,
  textColor,
  shadow = false,
  borderRadius,
  borderRadiusConfiguration,
  actAsDisabled = false,
  disabled,
  ...touchableProps
}: IconButtonProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const looksDisabled = !!disabled || actAsDisabled;
  const grey = theme.secondaryColors.grey.g5;
  const radius =
    borderRadiusConfiguration && borderRadius !== undefined
      ? StyleUtil.toBorderRadiusStyle(borderRadiusConfiguration, borderRadius)
      : '';
  return (
    <Button
      {...touchableProps}
      disabled={disabled}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.buttonWithTitle', { title })}
      accessibilityState={{ disabled: !!disabled }}
      scRadius={radius}
      scShadow={shadow ? StyleUtil.toBoxShadow(`box-shadow: 0px 1px 3px ${theme.shadows.s1}`) : ''}
    >
      <Icon width={18} height={18} color={looksDisabled ? grey : (iconColor ?? theme.colors.c4)} />
      <Spacer area={12} />
      <CustomText
        text={title}
        fontSize={theme.sizes.s14}
        fontLineHeight={theme.sizes.s18}
        fontColor={looksDisabled ? grey : (textColor ?? theme.colors.c2)}
      />
    </Button>
  );
};
