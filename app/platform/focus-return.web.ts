import type { Focusable } from './focus-return';

export type { Focusable } from './focus-return';

const GIVE_UP_AFTER_MS = 3000;

/**
 * Gives the keyboard focus back to a control once the pop-ups over it have gone. An open modal
 * dialog keeps the focus inside itself, and one that closes puts the focus back only on what was
 * focused when it opened (often a row of a sheet that has gone since): so wait until no modal
 * dialog is left, then focus the control.
 */
export const returnFocusWhenPopUpsClose = (target: () => Focusable | null | undefined): void => {
  const end = Date.now() + GIVE_UP_AFTER_MS;
  const attempt = () => {
    if (document.querySelector('[aria-modal="true"]') === null) {
      target()?.focus?.();
      return;
    }
    if (Date.now() < end) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
};
