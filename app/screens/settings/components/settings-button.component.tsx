/*
 * Builds a settings card on a styled haptic touchable. Title, subtext, label and disabled state
 * are handled here, while the remaining pressable props go straight to the touchable. Disabling
 * greys the icon and both texts and is also handed to the touchable, so look and behaviour follow
 * from one prop.
 */
import React, { isValidElement, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import type { IconProps } from '@/assets/icons/icon-props';
import { cardShadow } from '@/components/general/card-shadow';
import { GlobalStyles } from '@/components/general/global-styles';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { JSUtil } from '@/utils/js.util';

/**
 * The height is a minimum: a long title or subtext makes the card grow.
 */
const Card = styled(HapticTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  min-height: 74px;
  padding: ${(props) => props.theme.margins.m16};
  border-radius: 8px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => cardShadow(props.theme)};
`;

export interface SettingsButtonProps extends HapticTouchableOpacityProps {
  /**
   * A component and not an element, because the card itself sets the size and the colour, which
   * depends on `disabled`.
   */
  HighlightIcon: ComponentType<IconProps>;
  title: string;
  /**
   * Empty and absent are treated alike: no second line is drawn.
   */
  subtext?: string;
  /** Shown before the chevron when it is an element. */
  label?: ReactNode;
}

/** One settings area as a card: drawing, title over subtext, an optional label and a chevron. */
export const SettingsButton = ({
  HighlightIcon,
  title,
  subtext,
  label,
  disabled,
  ...pressableProps
}: SettingsButtonProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const grey = theme.colors.c5;
  // The spread comes last, so a caller's own role or accessibility label replaces the one set
  // here. The icon is hidden from screen readers with one prop for Android and one for iOS. A
  // label that is a plain string fails `isValidElement` and is left out, as React Native cannot
  // draw bare text outside a text element.
  return (
    <Card
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.buttonWithTitle', { title })}
      disabled={disabled}
      {...pressableProps}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <HighlightIcon width={24} height={24} color={disabled ? grey : theme.colors.c1} />
      </View>
      <Spacer area={16} />
      <GlobalStyles.FlexContainer>
        <GlobalStyles.Description
          text={title}
          fontWeight={FontType.BOLD}
          fontColor={disabled ? grey : theme.colors.c2}
        />
        {!JSUtil.isEmpty(subtext) && (
          <GlobalStyles.Description
            text={subtext}
            fontSize={theme.sizes.s14}
            fontLineHeight={theme.sizes.s18}
            fontColor={disabled ? grey : theme.colors.c4}
          />
        )}
      </GlobalStyles.FlexContainer>
      {isValidElement(label) && (
        <>
          <Spacer area={8} />
          {label}
        </>
      )}
      <Spacer area={8} />
      <ChevronRightIcon width={20} height={20} color={grey} />
    </Card>
  );
};
