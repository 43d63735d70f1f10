import React from 'react';
import { AccessibilityInfo, Platform, type ViewProps } from 'react-native';
import FlashMessage, {
  showMessage,
  type MessageComponentProps,
  type MessageOptions,
} from 'react-native-flash-message';

import { AppConstants } from '@/config/app-constants';
import { DEFAULT_HAPTIC_OPTIONS, triggerHaptic } from '@/platform/haptics';
import { translate } from '@/i18n';

import { CustomNotification } from './custom-notification.component';
import { usePopUpHost } from './pop-up-host-registry';

export type PopUpNotificationType = 'success' | 'danger' | 'info' | 'warning' | 'none' | 'default';

/** What a pop-up shows; any other option of the pop-up facility passes through unchanged. */
export interface PopUpNotificationOptions extends Omit<MessageOptions, 'type'> {
  type?: PopUpNotificationType;
  /** A soft haptic pulse comes with the pop-up. */
  vibrate?: boolean;
}

const DEFAULT_OPTIONS = {
  duration: AppConstants.notifications.DURATION,
  hideOnPress: true,
} as const;

/**
 * Screen readers hear every pop-up. Android and the web read the pop-up's own view, a live region;
 * iOS has no live regions, so the texts are announced there.
 */
const announce = ({ message, description }: Pick<MessageOptions, 'message' | 'description'>) => {
  if (Platform.OS !== 'ios') return;
  const text = [message, description].filter((line) => !!line).join('\n');
  if (text) AccessibilityInfo.announceForAccessibility(text);
};

/** Shows a short message near the bottom of the screen. */
export const showPopUpNotification = ({ vibrate, ...options }: PopUpNotificationOptions): void => {
  if (vibrate) {
    // The person's haptic preference does not apply here.
    triggerHaptic('soft', DEFAULT_HAPTIC_OPTIONS);
  }
  const shown = { ...DEFAULT_OPTIONS, ...options };
  showMessage(shown);
  announce(shown);
};

/** The general failure pop-up, in the language in force at the moment of the call. */
export const showSomethingWentWrongNotification = (
  options?: Partial<PopUpNotificationOptions>,
): void => {
  const { vibrate: _ignored, ...rest } = options ?? {};
  const shown: MessageOptions = {
    duration: AppConstants.notifications.DURATION,
    message: translate('somethingWentWrong'),
    description: translate('pleaseTryAgainLater'),
    type: 'danger',
    ...rest,
  };
  showMessage(shown);
  announce(shown);
};

// What the facility hands its default view beside the message; our view has no use for it.
interface FacilityViewProps {
  statusBarHeight?: number;
  titleProps?: unknown;
  textProps?: unknown;
  iconProps?: unknown;
}

/** The message renderer handed to every host: draws `CustomNotification` for the shown record. */
export const renderCustomMessageComponent = ({
  message,
  position: _position,
  floating: _floating,
  hideStatusBar: _hideStatusBar,
  icon: _icon,
  style: _style,
  textStyle: _textStyle,
  titleStyle: _titleStyle,
  renderFlashMessageIcon: _renderIcon,
  renderBeforeContent: _before,
  renderCustomContent: _custom,
  renderAfterContent: _after,
  statusBarHeight: _statusBarHeight,
  titleProps: _titleProps,
  textProps: _textProps,
  iconProps: _iconProps,
  // The touch handlers that the facility's touchable injects stay on the view.
  ...touchProps
}: MessageComponentProps & FacilityViewProps & ViewProps) => (
  <CustomNotification message={message} {...touchProps} />
);

export interface PopUpNotificationHostProps {
  /** The host inside an open sheet: preferred over the others while it is mounted. */
  inModal?: boolean;
}

/** Where pop-ups appear: at the bottom of its area. One sits in the main navigator, one in each open sheet. */
export const PopUpNotificationHost = ({ inModal = false }: PopUpNotificationHostProps) => {
  const { hostRef } = usePopUpHost(inModal ? 'sheet' : 'screen');
  return (
    <FlashMessage
      ref={hostRef}
      position="bottom"
      // Which host shows pop-ups is decided by the registry alone.
      canRegisterAsDefault={false}
      MessageComponent={renderCustomMessageComponent}
    />
  );
};
