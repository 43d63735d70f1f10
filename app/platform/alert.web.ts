import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/**
 * The browser's own dialogs stand in for the system alert, which does nothing on web. One button
 * (or none) is an acknowledgement; more become a question: OK presses the first button that is not
 * the cancel one, Cancel presses the cancel-style button (or the other one). The browser's dialogs
 * cannot be dismissed beside their buttons, so `cancelable` needs nothing more.
 */
export const showAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void => {
  if (typeof window === 'undefined') {
    return;
  }
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length <= 1) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const confirmButton = buttons.find((button) => button.style !== 'cancel') ?? buttons[0];
  const cancelButton =
    buttons.find((button) => button.style === 'cancel') ??
    buttons.find((button) => button !== confirmButton);
  if (window.confirm(text)) {
    confirmButton.onPress?.();
  } else if (cancelButton?.onPress) {
    cancelButton.onPress();
  } else {
    options?.onDismiss?.();
  }
};
