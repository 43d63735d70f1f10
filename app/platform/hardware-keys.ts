/** A key pressed on a physical keyboard, as the keypad reads it. */
export type HardwareKey = { kind: 'digit'; digit: string } | { kind: 'delete' } | { kind: 'enter' };

/** On phones the keypad is the only keyboard: nothing to listen to. */
export const useHardwareKeys = (_onKey: (key: HardwareKey) => void, _isActive = true): void =>
  undefined;
