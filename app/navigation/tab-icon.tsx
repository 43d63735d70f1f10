import React, { type ComponentType } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { IconProps } from '@/assets/icons/icon-props';
import { FastAccessBadgeIcon } from '@/assets/icons/fast-access-badge.icon';
import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { UserInitials } from '@/components/general/user-initials.component';
import { FontType } from '@/theme/fonts';
import { withoutScProps } from '@/theme/styled-config';
import { TextAlignment } from '@/theme/text-alignment';

export interface TabIconProps {
  SVGIcon?: ComponentType<IconProps>;
  SVGSelectedIcon?: ComponentType<IconProps>;
  focused: boolean;
  text: string;
  showFastAccessIcon?: boolean;
}

const Column = styled.View`
  flex: 1;
  justify-content: center;
`;

const IconBox = styled.View.withConfig(withoutScProps)<{ scFocused: boolean }>`
  align-items: center;
  padding-top: ${(props) => (props.scFocused ? '4px' : '6px')};
`;

// The badge is placed against the icon itself, not against the whole cell.
const IconWrapper = styled.View``;

const BadgeBox = styled.View`
  position: absolute;
  top: 0px;
  right: -15px;
`;

/** A tab's picture (or the person's initials) above its text, in the focus colour. */
export const TabIcon = ({
  SVGIcon,
  SVGSelectedIcon,
  focused,
  text,
  showFastAccessIcon,
}: TabIconProps) => {
  const theme = useTheme();
  const color = focused ? theme.colors.c1 : theme.colors.c5;
  const Icon = focused ? SVGSelectedIcon : SVGIcon;
  return (
    <Column>
      <IconBox scFocused={focused}>
        <IconWrapper>
          {SVGIcon && SVGSelectedIcon && Icon ? (
            <Icon width={24} height={24} color={color} />
          ) : (
            <UserInitials backgroundColor={color} />
          )}
          {showFastAccessIcon && (
            <BadgeBox>
              <FastAccessBadgeIcon
                width={18}
                height={18}
                color={color}
                testID="tabIcon.fastAccess"
              />
            </BadgeBox>
          )}
        </IconWrapper>
      </IconBox>
      <Spacer area={2} />
      <CustomText
        text={text}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s10}
        fontLineHeight={theme.sizes.s20}
        fontColor={color}
        textAlignment={TextAlignment.CENTER}
      />
    </Column>
  );
};
