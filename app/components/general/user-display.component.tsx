import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { UserIcon } from '@/assets/icons/user.icon';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';
import { JSUtil } from '@/utils/js.util';

import { CustomText } from './custom-text.component';
import { Spacer } from './spacer.component';

export interface UserDisplayProps {
  name?: string;
  email?: string;
  phoneNumber?: string;
  /** Draws the block as a raised card. */
  card?: boolean;
  testID?: string;
}

const Container = styled.View.withConfig(withoutScProps)<{ scCard: boolean }>`
  height: ${scaleForScreen(60)}px;
  flex-direction: row;
  align-items: center;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) =>
    props.scCard
      ? `${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.ALL, 8)}; ${StyleUtil.toBoxShadow(
          `box-shadow: 0px 1px 2px ${props.theme.shadows.s1}`,
        )};`
      : ''}
`;

const IconSlot = styled.View`
  height: ${scaleForScreen(44)}px;
  justify-content: center;
`;

const Column = styled.View`
  flex: 1;
`;

/** The contact details of a reservation: name, e-mail and, when there is one, phone number. */
export const UserDisplay = ({
  name,
  email,
  phoneNumber,
  card = true,
  testID = 'userDisplay',
}: UserDisplayProps) => {
  const theme = useTheme();
  const secondLine = { fontSize: theme.sizes.s12, fontLineHeight: theme.sizes.s14 };
  return (
    <Container scCard={card} testID={testID}>
      <IconSlot>
        <UserIcon width={scaleForScreen(28)} height={scaleForScreen(28)} color={theme.colors.c1} />
      </IconSlot>
      <Spacer area={12} />
      <Column>
        <CustomText
          text={name}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s14}
          fontLineHeight={theme.sizes.s18}
          fontColor={theme.colors.c2}
          testID={`${testID}.name`}
        />
        <Spacer area={4} />
        <CustomText
          {...secondLine}
          text={email}
          fontWeight={FontType.SEMI_BOLD}
          fontColor={theme.colors.c4}
          testID={`${testID}.email`}
        />
        {!JSUtil.isEmpty(phoneNumber) && (
          <>
            <Spacer area={4} />
            <CustomText
              {...secondLine}
              text={phoneNumber}
              fontWeight={FontType.REGULAR}
              fontColor={theme.colors.c4}
              testID={`${testID}.phoneNumber`}
            />
          </>
        )}
      </Column>
    </Container>
  );
};
