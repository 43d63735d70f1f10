import React, { type ReactNode } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { css, styled, useTheme } from 'styled-components/native';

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

const pillLook = css<{ scBackgroundColor?: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 24px;
  border-radius: ${scaleForScreen(12)}px;
  padding: 0px 12px;
  background-color: ${(props) => props.scBackgroundColor || props.theme.secondaryColors.white};
`;

const Pill = styled.TouchableOpacity.withConfig(withoutScProps)<{ scBackgroundColor?: string }>`
  ${pillLook}
`;

const StillPill = styled.View.withConfig(withoutScProps)<{ scBackgroundColor?: string }>`
  ${pillLook}
`;

const PillContent = ({ text, Icon }: Pick<RoundedChevronButtonProps, 'text' | 'Icon'>) => {
  const theme = useTheme();
  return (
    <>
      <CustomText
        text={text}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s12}
        fontLineHeight={theme.sizes.s16}
        fontColor={theme.colors.c2}
      />
      <Spacer width={4} />
      {Icon ?? <ChevronRightIcon width={16} height={16} color={theme.colors.c2} />}
    </>
  );
};

/** A small pill button with a label and a chevron. */
export const RoundedChevronButton = ({
  text,
  backgroundColor,
  Icon,
  ...touchableProps
}: RoundedChevronButtonProps) => (
  <Pill
    activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
    {...touchableProps}
    accessibilityRole="button"
    scBackgroundColor={backgroundColor}
  >
    <PillContent text={text} Icon={Icon} />
  </Pill>
);

export interface RoundedChevronLabelProps {
  text: string;
  backgroundColor?: string;
  Icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pill's look inside a control that is pressed as a whole: no control of its own (a button
 * in a button is invalid on the web and read twice), and hidden from screen readers, which read
 * the surrounding control's label.
 */
export const RoundedChevronLabel = ({
  text,
  backgroundColor,
  Icon,
  style,
  testID,
}: RoundedChevronLabelProps) => (
  <StillPill
    scBackgroundColor={backgroundColor}
    style={style}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    aria-hidden
    testID={testID}
  >
    <PillContent text={text} Icon={Icon} />
  </StillPill>
);
