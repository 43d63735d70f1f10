import React from 'react';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { getUser } from '@/store/user/user.selectors';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { StringUtil } from '@/utils/string.util';

import { CustomText, type CustomTextProps } from './custom-text.component';

export interface UserInitialsProps {
  /** Shown unchanged; by default the initials of the person in the store. */
  initials?: string;
  /** Side of the badge in pixels, used as given (not scaled). */
  dimensions?: number;
  backgroundColor?: string;
  /** Marks the badge with a ring of this colour. */
  borderColor?: string;
  /** Laid over the text's defaults. */
  textProps?: Partial<CustomTextProps>;
}

const RING_WIDTH = 2;

const Square = styled.View.withConfig(withoutScProps)<{ scSize: number; scBorderColor?: string }>`
  width: ${(props) => props.scSize}px;
  height: ${(props) => props.scSize}px;
  ${(props) =>
    props.scBorderColor
      ? `border-width: ${RING_WIDTH}px; border-color: ${props.scBorderColor}; border-radius: ${props.scSize / 2}px;`
      : ''}
`;

const Disc = styled.View.withConfig(withoutScProps)<{ scRadius: number; scColor: string }>`
  flex: 1;
  border-radius: ${(props) => props.scRadius}px;
  background-color: ${(props) => props.scColor};
  align-items: center;
  justify-content: center;
`;

/** Initials of the user record: first letters of first and last name, upper-cased. */
const useStoreInitials = (): string => {
  const user = useSelector(getUser);
  return [user?.firstName, user?.lastName]
    .map((name) => StringUtil.safeGetInitialLetter(name) ?? '')
    .join('')
    .toUpperCase();
};

/** The circular badge with a person's initials; in a mandated session those of the person acted for. */
export const UserInitials = ({
  initials,
  dimensions = scaleForScreen(24),
  backgroundColor,
  borderColor,
  textProps,
}: UserInitialsProps) => {
  const theme = useTheme();
  const storeInitials = useStoreInitials();
  return (
    <Square scSize={dimensions} scBorderColor={borderColor || undefined} testID="userInitials">
      <Disc scRadius={dimensions / 2} scColor={backgroundColor || theme.colors.c1}>
        <CustomText
          text={initials ?? storeInitials}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s12}
          fontLineHeight={theme.sizes.s20}
          fontColor={theme.secondaryColors.white}
          {...textProps}
          testID="userInitials.text"
        />
      </Disc>
    </Square>
  );
};
