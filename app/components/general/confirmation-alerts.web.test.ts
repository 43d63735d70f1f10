/**
 * @jest-environment jsdom
 */
import type { ConfirmationAlerts as Alerts } from './confirmation-alerts';

// The question as the browser shows it: the app's own dialog, not the browser's.
let webAlerts: typeof Alerts;
beforeAll(() => {
  // The alert module must be replaced before the questions are loaded, because they bind
  // `showAlert` on import. `doMock` is not hoisted, so it has to stand above the `require`; the
  // import at the top is of a type only and loads nothing.
  jest.isolateModules(() => {
    jest.doMock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
    webAlerts = require('./confirmation-alerts').ConfirmationAlerts;
  });
});
afterEach(() => {
  document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button').forEach((b) => {
    // The first click closes the dialog and takes its second button out of the document too; that
    // one is still in the list and has to be skipped.
    if (b.isConnected) b.click();
  });
});

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const pressButton = (text: string) =>
  Array.from(dialog()?.querySelectorAll('button') ?? [])
    .find((b) => b.textContent === text)
    ?.click();
/**
 * Sent from the focused element and bubbling, as a real key press is, so a listener on the dialog
 * hears it only while the focus lies inside.
 */
const pressEscape = () =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
  );

describe('ConfirmationAlerts on the web', () => {
  it('asks with the app texts, confirm first, and waits for the answer', () => {
    const onPress = jest.fn();
    webAlerts.createCancelableLogout(onPress);
    expect(dialog()?.textContent).toContain('Logout');
    expect(dialog()?.textContent).toContain('Are you sure you want to log out?');
    expect(Array.from(dialog()!.querySelectorAll('button')).map((b) => b.textContent)).toEqual([
      'Yes',
      'No',
    ]);
    // Tells a question from an action that runs at once, which the checks on the texts would let
    // through.
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['Delete', 1],
    ['Cancel', 0],
    ['Escape', 0],
  ])('answered with %s, the action runs %p times', (answer, runs) => {
    const onPress = jest.fn();
    webAlerts.createRemoveDocumentConfirmation(onPress);
    if (answer === 'Escape') pressEscape();
    else pressButton(answer);
    expect(dialog()).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('asks a question without a message by its title alone', () => {
    webAlerts.createConfirmDisableFaceId(jest.fn());
    // With no message there must be no reference to a description either.
    expect(dialog()?.hasAttribute('aria-describedby')).toBe(false);
    expect(dialog()?.querySelector('h2')?.textContent).toBe(
      'Are you sure you want to disable authentication via facial recognition?',
    );
  });
});
