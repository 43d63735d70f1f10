import React, { type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { TextAlignment } from '@/theme/text-alignment';
import { JSUtil } from '@/utils/js.util';

import { CustomText } from './custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from './haptic-touchable-opacity.component';
import { Spacer } from './spacer.component';
import { useOnePress } from './use-one-press.hook';

/** The two looks of a button: filled or outlined. Any other value is drawn as SECONDARY. */
export enum ButtonMode {
  PRIMARY = 'PRIMARY',
  SECONDARY = 'SECONDARY',
}

export interface PrimaryButtonProps extends HapticTouchableOpacityProps {
  title: string;
  /** Shows the spinner and blocks presses. */
  isLoading?: boolean;
  mode?: ButtonMode;
  /** The title's colour in every state. */
  textColor?: string;
  /** A short text in a white circle before the title. */
  badge?: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  backgroundColor?: string;
  /** A disabled button takes the disabled background. */
  showDisabledState?: boolean;
  /** Looks disabled but stays pressable, so a press can explain why. */
  actAsDisabled?: boolean;
}

const BADGE_SIZE = scaleForScreen(24);

const HapticButton = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{
  scBackgroundColor: string;
  scBorderColor?: string;
}>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: ${scaleForScreen(30)}px;
  background-color: ${(props) => props.scBackgroundColor};
  ${(props) => (props.scBorderColor ? `border-width: 1px; border-color: ${props.scBorderColor};` : '')}
`;

const Badge = styled.View`
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

interface Look {
  backgroundColor: string;
  borderColor?: string;
  titleColor: string;
  titleLineHeight?: string;
  badgeColor: string;
  badgeSize: string;
  badgeLineHeight: string;
}

interface LookInput {
  isPrimary: boolean;
  isDisabled: boolean;
  actAsDisabled: boolean;
  showDisabledState: boolean;
  backgroundColor?: string;
  textColor?: string;
}

const getLook = (theme: DefaultTheme, input: LookInput): Look => {
  const { isPrimary, isDisabled, actAsDisabled, showDisabledState, backgroundColor, textColor } =
    input;
  const looksDisabled = (isDisabled && showDisabledState) || actAsDisabled;
  const greyText = isDisabled || actAsDisabled;
  const outline = theme.secondaryColors.grey.g1;
  if (isPrimary) {
    return {
      backgroundColor: looksDisabled ? theme.colors.c7 : (backgroundColor ?? theme.colors.c1),
      titleColor: textColor ?? (greyText ? theme.colors.c5 : theme.secondaryColors.white),
      titleLineHeight: textColor || greyText ? undefined : theme.sizes.s16,
      // `actAsDisabled` alone leaves the badge text black.
      badgeColor: isDisabled ? theme.colors.c5 : theme.secondaryColors.black.b2,
      badgeSize: theme.sizes.s14,
      badgeLineHeight: theme.sizes.s16,
    };
  }
  return {
    backgroundColor: looksDisabled
      ? theme.colors.c7
      : (backgroundColor ?? theme.secondaryColors.white),
    borderColor: !looksDisabled && backgroundColor ? undefined : outline,
    titleColor: textColor ?? (greyText ? theme.colors.c5 : theme.colors.c1),
    titleLineHeight: textColor || greyText ? undefined : theme.sizes.s20,
    badgeColor: greyText ? theme.colors.c5 : theme.colors.c1,
    badgeSize: theme.sizes.s16,
    badgeLineHeight: theme.sizes.s20,
  };
};

/** The main call-to-action button, filled (PRIMARY) or outlined (SECONDARY). */
export const PrimaryButton = ({
  title,
  isLoading = false,
  mode = ButtonMode.PRIMARY,
  textColor,
  badge,
  iconLeft,
  iconRight,
  backgroundColor,
  showDisabledState = true,
  actAsDisabled = false,
  disabled,
  onPress,
  ...touchableProps
}: PrimaryButtonProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // A write started by a press shows as busy even before its caller says so.
  const { handlePress, isRunning } = useOnePress(onPress);
  const isBusy = isLoading || isRunning;
  const isDisabled = !!disabled || isBusy;
  const look = getLook(theme, {
    isPrimary: mode === ButtonMode.PRIMARY,
    isDisabled,
    actAsDisabled,
    showDisabledState,
    backgroundColor: backgroundColor || undefined,
    textColor: textColor || undefined,
  });
  return (
    <HapticButton
      {...touchableProps}
      onPress={handlePress}
      disabled={isDisabled}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.buttonWithTitle', { title })}
      accessibilityState={{
        ...touchableProps.accessibilityState,
        disabled: isDisabled,
        busy: isBusy,
      }}
      scBackgroundColor={look.backgroundColor}
      scBorderColor={look.borderColor}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={theme.colors.c2} testID="primaryButton.spinner" />
      ) : (
        <>
          {!JSUtil.isEmpty(badge) && (
            <>
              <Badge testID="primaryButton.badge">
                <CustomText
                  text={badge}
                  textAlignment={TextAlignment.CENTER}
                  fontWeight={FontType.BOLD}
                  fontSize={look.badgeSize}
                  fontLineHeight={look.badgeLineHeight}
                  fontColor={look.badgeColor}
                />
              </Badge>
              <Spacer area={8} />
            </>
          )}
          {iconLeft}
          <CustomText
            text={title}
            textAlignment={TextAlignment.CENTER}
            fontWeight={FontType.BOLD}
            fontSize={theme.sizes.s16}
            fontLineHeight={look.titleLineHeight}
            fontColor={look.titleColor}
          />
          {iconRight}
        </>
      )}
    </HapticButton>
  );
};
