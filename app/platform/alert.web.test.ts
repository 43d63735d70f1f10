/**
 * @jest-environment jsdom
 */
import type { AlertButton } from 'react-native';

import { changeLanguage } from '@/i18n';

import { showAlert } from './alert.web';

const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));
/**
 * Fails when more than one dialog is open, so a test that goes through this helper also proves
 * that nothing was left over or opened twice.
 */
const dialog = () => {
  const open = dialogs();
  expect(open).toHaveLength(1);
  return open[0];
};
const buttonsOf = (element: HTMLElement) => Array.from(element.querySelectorAll('button'));
/**
 * Searches the last dialog in the document. Each new one is appended at the end of the body, so
 * with two open this is the newest. A missing button throws here with its text instead of failing
 * later on undefined.
 */
const button = (text: string) => {
  const found = buttonsOf(dialogs()[dialogs().length - 1]).find((b) => b.textContent === text);
  if (!found) throw new Error(`no button "${text}"`);
  return found;
};
/**
 * Sent from the focused element, the event passes the document's capturing listener on its way. A
 * dispatched Tab moves no focus by itself, so any focus change comes from the dialog's own
 * handler.
 */
const key = (name: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true }),
  );

/**
 * Cancel stands last, so focus landing on it first shows that the style decides and not the
 * position. Without `onCancel` its `onPress` is undefined, which sends a dismissal to `onDismiss`.
 */
const question = (onDelete = jest.fn(), onCancel?: () => void): AlertButton[] => [
  { text: 'Delete', style: 'destructive', onPress: onDelete },
  { text: 'Cancel', style: 'cancel', onPress: onCancel },
];

afterEach(() => {
  // Whatever a test left open is closed by its own buttons, so no listener stays behind.
  dialogs().forEach((open) => buttonsOf(open).at(-1)?.click());
  // Removes elements the tests added themselves. Emptying the body alone would leave the document
  // listeners and the module's list of open dialogs as they were, hence the clicks before it.
  document.body.innerHTML = '';
});

describe('showAlert on the web', () => {
  it('draws its own dialog with the title, the message and the buttons in their order', () => {
    const confirm = jest.spyOn(window, 'confirm');
    showAlert('Delete?', 'You cannot undo this action', question());

    const shown = dialog();
    expect(shown.getAttribute('aria-modal')).toBe('true');
    const title = document.getElementById(shown.getAttribute('aria-labelledby')!);
    const message = document.getElementById(shown.getAttribute('aria-describedby')!);
    expect(title?.textContent).toBe('Delete?');
    expect(message?.textContent).toBe('You cannot undo this action');
    expect(buttonsOf(shown).map((b) => [b.textContent, b.dataset.style])).toEqual([
      ['Delete', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    // Destructive answers are drawn in red, and the cancel button takes the focus first.
    expect(button('Delete').style.color).toBe('rgb(231, 76, 60)');
    expect(document.activeElement).toBe(button('Cancel'));
    expect(confirm).not.toHaveBeenCalled();
  });

  it('runs the pressed button once, after the dialog is gone', () => {
    const onDelete = jest.fn(() => expect(dialogs()).toHaveLength(0));
    showAlert('Delete?', undefined, question(onDelete));
    // Held in a variable because the second click lands on an element already detached, which
    // `button` could no longer find. The `closed` flag makes that click do nothing.
    const deleteButton = button('Delete');
    deleteButton.click();
    deleteButton.click();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    ['the cancel button', () => button('Cancel').click()],
    ['Escape', () => key('Escape')],
    ['a click beside the dialog', () => dialog().parentElement!.click()],
  ])('closes a cancelable question with %s, running nothing', (_, answer) => {
    const onDelete = jest.fn();
    const onDismiss = jest.fn();
    showAlert('Delete?', undefined, question(onDelete), { cancelable: true, onDismiss });
    answer();
    expect(dialogs()).toHaveLength(0);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('lets Escape stand for the cancel button, else for a dismissal', () => {
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    showAlert('Delete?', undefined, question(jest.fn(), onCancel), { cancelable: true, onDismiss });
    key('Escape');
    // Cancel has no `onPress` this time, so the same key reaches `onDismiss`. One call each shows
    // that a dismissal runs one of the two, not both.
    showAlert('Delete?', undefined, question(), { cancelable: true, onDismiss });
    key('Escape');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays open on Escape and beside it when not cancelable', () => {
    showAlert('Delete?', undefined, question(), { cancelable: false });
    key('Escape');
    // The dialog's parent is the backdrop, and clicking it directly makes it the event's target,
    // as the handler demands.
    dialog().parentElement!.click();
    expect(dialogs()).toHaveLength(1);
  });

  it('keeps the focus inside and gives it back when closed', () => {
    const outside = document.createElement('button');
    document.body.appendChild(outside);
    outside.focus();
    showAlert('Delete?', undefined, question());

    // Focus starts on Cancel, index 1 of 2. Tab gives (1 + 1 + 2) % 2 = 0, Delete; Shift+Tab then
    // gives (0 - 1 + 2) % 2 = 1, Cancel again.
    key('Tab');
    expect(document.activeElement).toBe(button('Delete'));
    key('Tab', true);
    expect(document.activeElement).toBe(button('Cancel'));
    outside.focus();
    expect(dialog().contains(document.activeElement)).toBe(true);

    button('Cancel').click();
    expect(document.activeElement).toBe(outside);
  });

  it('gives an alert without buttons one acknowledgement in the language in force', async () => {
    // Must come before the alert opens, since the text of the acknowledgement button is translated
    // at that moment.
    await changeLanguage('nl');
    try {
      showAlert('Sessie verlopen', 'Meld je aan om verder te gaan', undefined, {
        cancelable: false,
      });
      expect(buttonsOf(dialog()).map((b) => b.textContent)).toEqual(['Sluiten']);
      key('Escape');
      expect(dialogs()).toHaveLength(1);
      button('Sluiten').click();
      expect(dialogs()).toHaveLength(0);
    } finally {
      // The language is shared by all tests in this file, so it is put back even when an
      // expectation above throws.
      await changeLanguage('en');
    }
  });

  it('takes keys only in the newest of two open dialogs', () => {
    const first = jest.fn();
    showAlert(
      'First',
      undefined,
      [
        { text: 'One', onPress: first },
        { text: 'No', style: 'cancel' },
      ],
      {
        cancelable: true,
      },
    );
    showAlert('Second', undefined, [{ text: 'OK' }], { cancelable: false });
    // The newest dialog takes the key and is not cancelable, so the cancelable one beneath must
    // stay open too.
    key('Escape');
    expect(dialogs()).toHaveLength(2);
    button('OK').click();
    // Closing the upper dialog hands focus to the cancel button of the one below, which now
    // answers to Escape.
    expect(document.activeElement).toBe(button('No'));
    key('Escape');
    expect(dialogs()).toHaveLength(0);
    expect(first).not.toHaveBeenCalled();
  });
});
