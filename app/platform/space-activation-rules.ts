/**
 * The roles whose controls Space presses here, as Enter does. Buttons are left out: the
 * touchables answer Space on them already.
 */
export const SPACE_ACTIVATED_ROLES: readonly string[] = ['checkbox', 'radio', 'switch', 'tab'];

const NATIVE_CONTROLS = ['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY'];

/**
 * Whether Space must press a control: one of those roles, not a native control (which Space
 * already works on) and not disabled.
 */
export const isPressedBySpace = (
  role: string | null,
  tagName: string,
  ariaDisabled: string | null,
): boolean =>
  !!role &&
  SPACE_ACTIVATED_ROLES.includes(role) &&
  !NATIVE_CONTROLS.includes(tagName.toUpperCase()) &&
  ariaDisabled !== 'true';
