import React, { type ReactElement } from 'react';
import { Dimensions, Platform, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { DangerIcon } from '@/assets/icons/danger.icon';
import { InfoIcon } from '@/assets/icons/info.icon';
import { SuccessIcon } from '@/assets/icons/success.icon';
import type { IconProps } from '@/assets/icons/icon-props';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { FontType } from '@/theme/fonts';
import { Margins, scaleForScreen } from '@/theme/scale-for-screen';
import { getFrameWidth } from '@/theme/screen-frame';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';

import { CustomText } from './custom-text.component';
import { Spacer } from './spacer.component';

/** The part of a shown pop-up that the view reads. */
export interface NotificationMessage {
  type?: string;
  message: string;
  description?: string;
}

interface TypeLook {
  Icon: (props: IconProps) => ReactElement;
  iconColor: string;
  tileColor: string;
}

const getTypeLook = (type: string | undefined, theme: DefaultTheme): TypeLook | undefined => {
  switch (type) {
    case 'success':
      return {
        Icon: SuccessIcon,
        iconColor: theme.colors.c12,
        tileColor: theme.secondaryColors.rgba.dotTwentyMainC12,
      };
    case 'info':
      return {
        Icon: InfoIcon,
        iconColor: theme.colors.c12,
        tileColor: theme.secondaryColors.rgba.dotTwentyMainC12,
      };
    case 'danger':
      return {
        Icon: DangerIcon,
        iconColor: theme.colors.c9,
        tileColor: theme.secondaryColors.rgba.dotTenMainC9,
      };
    default:
      // "warning", "none", "default" and anything else: an empty tile that keeps its place.
      return undefined;
  }
};

export const getIcon = (type: string | undefined, theme: DefaultTheme) =>
  getTypeLook(type, theme)?.Icon;
export const getIconColor = (type: string | undefined, theme: DefaultTheme) =>
  getTypeLook(type, theme)?.iconColor;
export const getIconViewBackgroundColor = (type: string | undefined, theme: DefaultTheme) =>
  getTypeLook(type, theme)?.tileColor;
export const getNotificationBackgroundColor = (theme: DefaultTheme) => theme.colors.c2;

const NotificationContainer = styled.View.withConfig(withoutScProps)<{
  scWidth: number;
  scMarginBottom: string;
}>`
  height: ${scaleForScreen(72)}px;
  width: ${(props) => props.scWidth}px;
  align-self: center;
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.ALL, 8)};
  padding: ${(props) => props.theme.margins.m12};
  background-color: ${(props) => getNotificationBackgroundColor(props.theme)};
  margin-bottom: ${(props) => props.scMarginBottom};
`;

const ContentRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const IconView = styled.View.withConfig(withoutScProps)<{ scBackgroundColor?: string }>`
  width: ${scaleForScreen(40)}px;
  height: ${scaleForScreen(40)}px;
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.ALL, 4)};
  align-items: center;
  justify-content: center;
  ${(props) => (props.scBackgroundColor ? `background-color: ${props.scBackgroundColor};` : '')}
`;

const TextColumn = styled.View`
  flex: 1;
`;

// The web has no device screen of the app's own: the app's column stands in for it.
const deviceWidth = () =>
  Platform.OS === 'web' ? getFrameWidth() : Dimensions.get('screen').width;

export interface CustomNotificationProps extends ViewProps {
  message: NotificationMessage;
}

/** The view of one pop-up: a dark box with the type's icon tile and one or two white lines. */
export const CustomNotification = ({ message, ...viewProps }: CustomNotificationProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const look = getTypeLook(message.type, theme);
  const Icon = look?.Icon;
  return (
    <NotificationContainer
      // Touch handlers of the pop-up facility's touchable land here.
      {...viewProps}
      scWidth={deviceWidth() - 2 * Margins.m16}
      scMarginBottom={insets.bottom !== 0 ? `${insets.bottom}px` : theme.margins.m16}
      // Read out as one message as soon as it shows: a live region on Android, an alert on the
      // web (iOS announces it from `showPopUpNotification`).
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="popUpNotification"
    >
      <ContentRow>
        <IconView scBackgroundColor={look?.tileColor} testID="popUpNotification.iconTile">
          {Icon && look && <Icon width={22} height={22} color={look.iconColor} />}
        </IconView>
        <Spacer area={12} />
        <TextColumn>
          <CustomText
            text={message.message}
            fontWeight={FontType.REGULAR}
            fontColor={theme.secondaryColors.white}
            fontSize={theme.sizes.s14}
          />
          {!!message.description && (
            <>
              <Spacer area={4} />
              <CustomText
                text={message.description}
                fontWeight={FontType.REGULAR}
                fontColor={theme.secondaryColors.white}
                fontSize={theme.sizes.s12}
              />
            </>
          )}
        </TextColumn>
      </ContentRow>
    </NotificationContainer>
  );
};
