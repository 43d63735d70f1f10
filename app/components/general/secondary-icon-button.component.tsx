/*
 * Builds a full pill-shaped button on top of HapticTouchableOpacity, which receives the remaining
 * props, the press handler among them. The title serves as both the visible text and the default
 * accessible name. A stretching empty view between title and chevron takes up the spare width.
 */
import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import type { IconProps } from '@/assets/icons/icon-props';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { CustomText } from './custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from './haptic-touchable-opacity.component';
import { Spacer } from './spacer.component';

export interface SecondaryIconButtonProps extends HapticTouchableOpacityProps {
  title: string;
  Icon: ComponentType<IconProps>;
}

/**
 * Grows to fill its parent along the parent's main axis, so the parent decides the pill's size in
 * that direction.
 */
const Button = styled(HapticTouchableOpacity)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 0px ${(props) => props.theme.margins.m16};
  border-radius: ${scaleForScreen(30)}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

/**
 * Has no content and so no width of its own: it takes what a short title leaves over and falls to
 * zero when the title needs the room.
 */
const GrowingSpace = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
`;

/**
 * Lets a long title give way, so the chevron stays inside the pill.
 */
const Title = styled(CustomText)`
  flex-shrink: 1;
`;

/** A white pill with an icon, a title and a chevron at the far end: the way back to an overview. */
export const SecondaryIconButton = ({
  title,
  Icon,
  ...touchableProps
}: SecondaryIconButtonProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // The label stands before the spread, so a caller can replace it by passing accessibilityLabel.
  // Escaping is off because the title is read aloud as plain text, not placed in HTML.
  return (
    <Button
      accessibilityLabel={t('accessibility.buttonWithTitle', {
        title,
        interpolation: { escapeValue: false },
      })}
      {...touchableProps}
    >
      <Icon width={24} height={24} color={theme.colors.c1} />
      <Spacer width={8} />
      <Title
        text={title}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s16}
        fontLineHeight={theme.sizes.s20}
        fontColor={theme.colors.c2}
      />
      <Spacer width={8} />
      <GrowingSpace testID="secondaryIconButton.space" />
      <ChevronRightIcon
        width={16}
        height={16}
        color={theme.colors.c2}
        testID="secondaryIconButton.chevron"
      />
    </Button>
  );
};
