import React, { type ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { AppConstants } from '@/config/app-constants';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';

import { CustomText } from './custom-text.component';
import { Spacer } from './spacer.component';

export interface RoundedChevronButtonProps extends TouchableOpacityProps {
  text: string;
  backgroundColor?: string;
  /** Drawn after the label; the chevron by default. */
  Icon?: ReactNode;
}

const Pill = styled.TouchableOpacity.withConfig(withoutScProps)<{ scBackgroundColor?: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 24px;
  border-radius: ${scaleForScreen(12)}px;
  padding: 0px 12px;
  background-color: ${(props) => props.scBackgroundColor || props.theme.secondaryColors.white};
`;

/** A small pill button with a label and a chevron. */
export const RoundedChevronButton = ({
  text,
  backgroundColor,
  Icon,
  ...touchableProps
}: RoundedChevronButtonProps) => {
  const theme = useTheme();
  return (
    <Pill
      activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
      {...touchableProps}
      accessibilityRole="button"
      scBackgroundColor={backgroundColor}
    >
      <CustomText
        text={text}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s12}
        fontLineHeight={theme.sizes.s16}
        fontColor={theme.colors.c2}
      />
      <Spacer width={4} />
      {Icon ?? <ChevronRightIcon width={16} height={16} color={theme.colors.c2} />}
    </Pill>
  );
};
