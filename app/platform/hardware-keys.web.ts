import { useEffect, useRef } from 'react';

import type { HardwareKey } from './hardware-keys';

export type { HardwareKey } from './hardware-keys';

/** The keypad's reading of a key, or undefined for a key it ignores. */
export const hardwareKeyOf = (event: {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
}): HardwareKey | undefined => {
  if (event.ctrlKey || event.metaKey || event.altKey) return undefined;
  if (/^[0-9]$/.test(event.key)) return { kind: 'digit', digit: event.key };
  if (event.key === 'Backspace') return { kind: 'delete' };
  if (event.key === 'Enter') return { kind: 'enter' };
  return undefined;
};

const isTypingField = (target: EventTarget | null): boolean => {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null;
  const tag = element?.tagName?.toUpperCase();
  return tag === 'INPUT' || tag === 'TEXTAREA' || element?.isContentEditable === true;
};

/**
 * In the browser a physical keyboard works the keypad: digits, Backspace and Enter do what their
 * keys on the screen do. Keys typed into a text field are left to that field.
 */
export const useHardwareKeys = (onKey: (key: HardwareKey) => void, isActive = true): void => {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!isActive || typeof window === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (isTypingField(event.target)) return;
      const key = hardwareKeyOf(event);
      if (!key) return;
      event.preventDefault();
      latest.current(key);
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, [isActive]);
};
