import { useEffect, useRef } from 'react';

import type { HardwareKey } from '@/platform/hardware-keys';
import { hardwareKeyOf } from '@/platform/hardware-keys.web';

/** The listeners the browser form would have on the window, newest last. */
const listeners = new Set<{ current: (key: HardwareKey) => void }>();

/** As the browser form: listens while active, reads keys as the browser form reads them. */
export const useHardwareKeys = (onKey: (key: HardwareKey) => void, isActive = true): void => {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    listeners.add(latest);
    return () => {
      listeners.delete(latest);
    };
  }, [isActive]);
};

/** A key pressed on the physical keyboard, as `KeyboardEvent.key` names it. */
export const pressHardwareKey = (key: string, modifiers: { ctrlKey?: boolean } = {}) => {
  const read = hardwareKeyOf({ key, ...modifiers });
  if (read) [...listeners].forEach((listener) => listener.current(read));
};

export const resetHardwareKeysMock = () => listeners.clear();
