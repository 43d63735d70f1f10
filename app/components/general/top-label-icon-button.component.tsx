/*
 * Draws a pressable card that runs from icon box through text column to chevron. The caller's
 * touchable props are spread after the card's own role, label and testID, so a caller can replace
 * the role and the computed label, and the rest goes straight to the haptic touchable. `testID` is
 * taken out of those props first, because the title and description build their own ids from it.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import type { IconProps } from '@/assets/icons/icon-props';
import { PersonIcon } from '@/assets/icons/account.icons';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { JSUtil } from '@/utils/js.util';

import { cardShadow } from './card-shadow';
import { CustomText } from './custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from './haptic-touchable-opacity.component';
import { Spacer } from './spacer.component';

/**
 * The spoken label joins the texts that are not empty: title `Parking` with description `Level 2`
 * reads `Parking, Level 2`, and without a description just `Parking`, with no trailing comma.
 */
export interface TopLabelIconButtonProps extends HapticTouchableOpacityProps {
  title: string;
  description?: string;
  Icon?: ComponentType<IconProps>;
  /** Drawn above the title, such as a status pill. */
  label?: ReactNode;
}

/**
 * The height is fixed, so a label or a long description does not make the card grow.
 */
const Card = styled(HapticTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  height: ${scaleForScreen(78)}px;
  padding-right: ${(props) => props.theme.margins.m16};
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => cardShadow(props.theme)};
`;

const IconBox = styled.View`
  width: ${scaleForScreen(40)}px;
  height: ${scaleForScreen(40)}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width left between icon and chevron, which pushes the chevron to the right;
 * `flex-start` keeps a label such as a pill from being stretched across the column.
 */
const Column = styled.View`
  flex: 1;
  align-items: flex-start;
`;

/** A card with an icon, an optional label over a bold title, a grey description and a chevron. */
export const TopLabelIconButton = ({
  title,
  description,
  Icon = PersonIcon,
  label,
  testID = 'topLabelIconButton',
  ...touchableProps
}: TopLabelIconButtonProps) => {
  const theme = useTheme();
  return (
    <Card
      accessibilityRole="button"
      accessibilityLabel={[title, description].filter((text) => !JSUtil.isEmpty(text)).join(', ')}
      testID={testID}
      {...touchableProps}
    >
      <IconBox>
        <Icon width={24} height={24} color={theme.colors.c1} />
      </IconBox>
      <Column>
        {label !== undefined && (
          <>
            {label}
            <Spacer height={4} />
          </>
        )}
        <CustomText
          text={title}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s14}
          fontColor={theme.colors.c2}
          testID={`${testID}.title`}
        />
        {!JSUtil.isEmpty(description) && (
          <CustomText
            text={description}
            fontWeight={FontType.SEMI_BOLD}
            fontSize={theme.sizes.s12}
            fontColor={theme.colors.c4}
            testID={`${testID}.description`}
          />
        )}
      </Column>
      <ChevronRightIcon width={16} height={16} color={theme.colors.c5} />
    </Card>
  );
};
