// Not from './keyboard-activation': in the browser build that name is this file.
import { isPressedBySpace } from './space-activation-rules';

export { isPressedBySpace, SPACE_ACTIVATED_ROLES } from './space-activation-rules';

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

const pressable = (target: EventTarget | null): HTMLElement | null =>
  target instanceof HTMLElement &&
  isPressedBySpace(
    target.getAttribute('role'),
    target.tagName,
    target.getAttribute('aria-disabled'),
  )
    ? target
    : null;

let installed = false;

/**
 * Space works as Enter does on the controls drawn as plain elements with a checkbox, radio,
 * switch or tab role: the touchables of react-native-web answer Space only on buttons, and the
 * tab bar's links not at all. As on a native button, the press comes when the key is let
 * go, on the control it went down on, and Space no longer scrolls the page there.
 */
export const installSpaceActivation = (): void => {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let pressed: HTMLElement | null = null;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!isSpace(event)) return;
      const control = pressable(event.target);
      if (!control) return;
      event.preventDefault();
      if (!event.repeat) pressed = control;
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      if (!isSpace(event) || !pressed) return;
      const control = pressed;
      pressed = null;
      if (event.target === control) {
        event.preventDefault();
        control.click();
      }
    },
    true,
  );
};
