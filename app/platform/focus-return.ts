/** Something that can take the keyboard focus (a view's ref in a browser). */
export interface Focusable {
  focus?: () => void;
}

/**
 * Gives the keyboard focus back to a control once the pop-ups over it have gone. Phones move
 * the screen reader's focus themselves: nothing to do here.
 */
export const returnFocusWhenPopUpsClose = (_target: () => Focusable | null | undefined): void =>
  undefined;
