import type { AlertButton, AlertOptions } from 'react-native';

import { translate } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

export type { AlertButton, AlertOptions };

/**
 * The web form of the system alert: a dialog of the app's own drawn over the page, since the
 * browser's dialogs show their own button texts and block the page. It shows the title, the
 * message and the buttons in the order and styles given. Without buttons it has one plain
 * acknowledgement button, as the phones do. Escape and a click beside the dialog close it only
 * where the alert is cancelable; focus stays inside while it is open and returns afterwards.
 */
export const showAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void => {
  if (typeof document === 'undefined' || !document.body) {
    return;
  }
  openDialog(title, message, buttons?.length ? buttons : [{ text: translate('close') }], options);
};

// Above everything the app draws, sheets included.
const Z_INDEX = '2147483000';

// The dialogs open now, newest last: only the newest one takes keys and keeps the focus.
const openDialogs: HTMLElement[] = [];
let dialogCount = 0;

const buttonColor = (style: AlertButton['style']): string => {
  if (style === 'destructive') return Colors.main.c9;
  if (style === 'cancel') return Colors.main.c2;
  return Colors.main.c1;
};

// The least harmful answer takes the focus first: the cancel button where there is one.
const focusFirstAnswer = (dialog: HTMLElement) => {
  const target =
    dialog.querySelector<HTMLElement>('button[data-style="cancel"]') ??
    dialog.querySelector<HTMLElement>('button') ??
    dialog;
  target.focus();
};

const styleElement = (element: HTMLElement, styles: Partial<CSSStyleDeclaration>) => {
  Object.assign(element.style, styles);
};

const textElement = (
  tag: string,
  id: string,
  text: string,
  styles: Partial<CSSStyleDeclaration>,
) => {
  const element = document.createElement(tag);
  element.id = id;
  element.textContent = text;
  styleElement(element, {
    margin: '0',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
    ...styles,
  });
  return element;
};

const openDialog = (
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions | undefined,
): void => {
  dialogCount += 1;
  const idPrefix = `velmar-alert-${dialogCount}`;
  const cancelable = options?.cancelable === true;
  const previousFocus =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = document.createElement('div');
  styleElement(backdrop, {
    position: 'fixed',
    inset: '0',
    zIndex: Z_INDEX,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${idPrefix}-title`);
  dialog.tabIndex = -1;
  styleElement(dialog, {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: '320px',
    padding: '24px 24px 16px',
    borderRadius: '12px',
    backgroundColor: Colors.white,
    boxShadow: '0 4px 16px rgba(33, 65, 84, 0.3)',
    fontFamily: `${Fonts.ROBOTO_REGULAR}, system-ui, sans-serif`,
    outline: 'none',
  });

  dialog.appendChild(
    textElement('h2', `${idPrefix}-title`, title, {
      fontFamily: `${Fonts.ROBOTO_BOLD}, system-ui, sans-serif`,
      fontSize: '18px',
      lineHeight: '24px',
      fontWeight: 'normal',
      color: Colors.main.c2,
    }),
  );
  if (message) {
    dialog.setAttribute('aria-describedby', `${idPrefix}-message`);
    dialog.appendChild(
      textElement('p', `${idPrefix}-message`, message, {
        marginTop: '8px',
        fontSize: '16px',
        lineHeight: '22px',
        color: Colors.main.c4,
      }),
    );
  }

  const row = document.createElement('div');
  styleElement(row, {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '8px',
    marginTop: '16px',
  });
  dialog.appendChild(row);
  backdrop.appendChild(dialog);

  let closed = false;
  // Closes the dialog once; whatever follows (a button's action) runs after it is gone.
  const close = (after?: () => void) => {
    if (closed) return;
    closed = true;
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    openDialogs.splice(openDialogs.indexOf(dialog), 1);
    backdrop.remove();
    const below = openDialogs[openDialogs.length - 1];
    if (below) {
      focusFirstAnswer(below);
    } else if (previousFocus?.isConnected) {
      previousFocus.focus();
    }
    after?.();
  };

  const dismiss = () => {
    const cancelButton = buttons.find((button) => button.style === 'cancel');
    close(cancelButton?.onPress ? () => cancelButton.onPress?.() : options?.onDismiss);
  };

  const buttonElements = buttons.map((button) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? '';
    styleElement(element, {
      minWidth: '64px',
      minHeight: '44px',
      padding: '8px 12px',
      border: 'none',
      borderRadius: '8px',
      background: 'none',
      cursor: 'pointer',
      fontFamily: `${button.style === 'cancel' ? Fonts.ROBOTO_BOLD : Fonts.ROBOTO_MEDIUM}, system-ui, sans-serif`,
      fontSize: '16px',
      color: buttonColor(button.style),
    });
    if (button.style) element.setAttribute('data-style', button.style);
    element.addEventListener('click', (event) => {
      event.stopPropagation();
      close(button.onPress ? () => button.onPress?.() : undefined);
    });
    row.appendChild(element);
    return element;
  });

  const isNewest = () => openDialogs[openDialogs.length - 1] === dialog;

  function onKeyDown(event: KeyboardEvent) {
    if (!isNewest()) return;
    if (event.key === 'Escape' || event.key === 'Esc') {
      event.preventDefault();
      event.stopPropagation();
      if (cancelable) dismiss();
      return;
    }
    if (event.key !== 'Tab') return;
    // Tab and Shift+Tab go round the buttons and never leave the dialog.
    event.preventDefault();
    const index = buttonElements.indexOf(document.activeElement as HTMLButtonElement);
    const step = event.shiftKey ? -1 : 1;
    const next =
      index < 0
        ? event.shiftKey
          ? buttonElements.length - 1
          : 0
        : (index + step + buttonElements.length) % buttonElements.length;
    buttonElements[next]?.focus();
  }

  function onFocusIn(event: FocusEvent) {
    if (!isNewest() || dialog.contains(event.target as Node)) return;
    (buttonElements[0] ?? dialog).focus();
  }

  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop && cancelable && isNewest()) dismiss();
  });
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);

  openDialogs.push(dialog);
  document.body.appendChild(backdrop);
  focusFirstAnswer(dialog);
};
