import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { CustomText } from '@/components/general/custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';
import { VerticalDateDisplay } from '@/components/general/vertical-date-display.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';

import { getDescription, getTitle } from './notification-rules';
import type { PatientNotification } from '@/api/transformers/notification.transformer-util';

export interface NotificationItemProps extends HapticTouchableOpacityProps {
  notification: PatientNotification;
}

const MessageButton = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{
  scIsSeen: boolean;
}>`
  flex-direction: row;
  align-items: center;
  height: ${scaleForScreen(60)}px;
  padding-left: ${(props) => props.theme.margins.m16};
  padding-right: ${(props) => props.theme.margins.m16};
  border-radius: 6px;
  background-color: ${(props) =>
    props.scIsSeen
      ? props.theme.secondaryColors.white
      : props.theme.secondaryColors.rgba.dotTenMainC1};
  border-width: ${(props) => (props.scIsSeen ? '1px' : '0px')};
  border-color: ${(props) => props.theme.secondaryColors.grey.g1};
`;

const TextColumn = styled.View`
  flex: 1;
`;

/** One notification: its date, title and one-line description; unseen ones on a tint. */
export const NotificationItem = ({ notification, ...touchableProps }: NotificationItemProps) => {
  const theme = useTheme();
  const isSeen = !!notification.seenOn;
  const title = getTitle(notification);
  const description = getDescription(notification);
  return (
    <MessageButton
      scIsSeen={isSeen}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${description}`.trim()}
      accessibilityState={{ selected: !isSeen }}
      testID={`notification.list.item.${notification.id}`}
      {...touchableProps}
    >
      {notification.date ? (
        <>
          <VerticalDateDisplay date={notification.date} />
          <Spacer width={16} />
        </>
      ) : null}
      <TextColumn>
        <CustomText
          text={title}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s12}
          fontColor={theme.colors.c2}
        />
        <Spacer height={4} />
        <CustomText
          text={description}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s14}
          fontColor={theme.colors.c2}
          numberOfLines={1}
          ellipsizeMode="tail"
        />
      </TextColumn>
      <ChevronRightIcon width={16} height={16} color={theme.colors.c2} />
    </MessageButton>
  );
};
