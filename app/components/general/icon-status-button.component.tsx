/*
 * Draws a white row made of an icon in a round field, a title with an optional description, an
 * optional status and a chevron. The text column takes the free width, which pushes status and
 * chevron to the right end. Presses, haptics and the disabled state are left to
 * `HapticTouchableOpacity`, which receives the remaining props.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { DocumentIcon } from '@/assets/icons/document.icon';
import type { IconProps } from '@/assets/icons/icon-props';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { JSUtil } from '@/utils/js.util';

import { CustomText } from './custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from './haptic-touchable-opacity.component';
import { Spacer } from './spacer.component';

/**
 * The inherited props are spread before the role is set, so a caller can change the others but the
 * role stays "button".
 */
export interface IconStatusButtonProps extends HapticTouchableOpacityProps {
  title: string;
  /**
   * Shown under the title with a 4 gap; when it is empty the gap goes too and the title stands
   * alone.
   */
  description?: string;
  /**
   * `DocumentIcon` is used when this is left out.
   */
  Icon?: ComponentType<IconProps>;
  /** Merged over the icon's defaults: c2, 20 by 20. */
  iconProps?: Partial<Pick<IconProps, 'color' | 'width' | 'height'>>;
  /** Drawn between the texts and the trailing drawing, usually a `StatusLabel`. */
  label?: ReactNode;
}

/**
 * Scaled once and shared by width, height and radius. Half of it as the radius makes the field a
 * circle, and changing this number keeps it one.
 */
const ICON_CIRCLE = scaleForScreen(40);

/**
 * The height is fixed, so the row does not grow with its content: title, gap and description have
 * to fit in 66 design points.
 */
const Button = styled(HapticTouchableOpacity)`
  height: ${scaleForScreen(66)}px;
  flex-direction: row;
  align-items: center;
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => StyleUtil.toBoxShadow(`box-shadow: 0px 1px 3px ${props.theme.shadows.s1}`)};
`;

const IconContainer = styled.View`
  width: ${ICON_CIRCLE}px;
  height: ${ICON_CIRCLE}px;
  border-radius: ${ICON_CIRCLE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.colors.c7};
`;

/**
 * Takes the width left over by the icon, the status and the chevron, so a long title wraps inside
 * the column instead of moving them.
 */
const Column = styled.View`
  flex: 1;
`;

/** The white list button that leads to an item's details, with an optional status at the right. */
export const IconStatusButton = ({
  title,
  description,
  Icon = DocumentIcon,
  iconProps,
  label,
  ...touchableProps
}: IconStatusButtonProps) => {
  const theme = useTheme();
  return (
    <Button {...touchableProps} accessibilityRole="button">
      <Spacer area={16} />
      <IconContainer>
        <Icon width={20} height={20} color={theme.colors.c2} {...iconProps} />
      </IconContainer>
      <Spacer area={12} />
      <Column>
        <CustomText
          text={title}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s14}
          fontColor={theme.colors.c2}
        />
        {!JSUtil.isEmpty(description) && (
          <>
            <Spacer area={4} />
            <CustomText
              text={description}
              fontWeight={FontType.SEMI_BOLD}
              fontSize={theme.sizes.s12}
              fontColor={theme.colors.c1}
            />
          </>
        )}
      </Column>
      {label}
      <ChevronRightIcon width={16} height={16} color={theme.colors.c5} />
      <Spacer area={16} />
    </Button>
  );
};
