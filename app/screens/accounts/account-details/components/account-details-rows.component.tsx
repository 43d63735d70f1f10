import React, { type ComponentType, type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { IconProps } from '@/assets/icons/icon-props';
import { CustomText } from '@/components/general/custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';

/** The kit's haptic touchable as a white row with centred items. */
export const HapticButton = styled(HapticTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

/** The thin gap after each row, through which the screen's background shows as a line. */
export const TransparentSeparator = styled.View`
  height: 1px;
  background-color: transparent;
`;

const Texts = styled.View`
  flex: 1;
`;

export interface TitledAccountDetailsSectionProps {
  title: string;
  children: ReactNode;
}

export const TitledAccountDetailsSection = ({
  title,
  children,
}: TitledAccountDetailsSectionProps) => {
  const theme = useTheme();
  return (
    <>
      <CustomText
        text={title}
        accessibilityRole="header"
        fontWeight={FontType.SEMI_BOLD}
        fontSize={theme.sizes.s18}
        fontColor={theme.colors.c2}
      />
      <Spacer area={16} />
      {children}
    </>
  );
};

export interface ClearTitledButtonProps extends HapticTouchableOpacityProps {
  title: string;
  subtext?: string;
  ActionIcon?: ComponentType<IconProps>;
}

/** A details row: title over subtext, the action icon at the right end when it leads somewhere. */
export const ClearTitledButton = ({
  title,
  subtext,
  ActionIcon,
  disabled,
  ...touchableProps
}: ClearTitledButtonProps) => {
  const theme = useTheme();
  return (
    <HapticButton
      {...touchableProps}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={subtext ? `${title}, ${subtext}` : title}
      // A row that leads nowhere reads as text, not as a greyed-out control.
      activeOpacity={disabled ? 1 : undefined}
    >
      <Texts>
        <CustomText text={title} fontSize={theme.sizes.s16} fontColor={theme.colors.c2} />
        <Spacer area={4} />
        <CustomText
          text={subtext ?? ''}
          fontSize={theme.sizes.s14}
          fontColor={theme.colors.c4}
          testID={touchableProps.testID ? `${touchableProps.testID}.subtext` : undefined}
        />
      </Texts>
      {ActionIcon && <ActionIcon width={16} height={16} color={theme.colors.c4} />}
    </HapticButton>
  );
};
