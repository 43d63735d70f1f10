import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One modal's visibility. `CustomModal` calls its hide handler on a close request and again once
 * the modal has hidden: `onModalHide` closes on the first and, on the second, runs what was left
 * for after the hiding (`close(then)`), so a second modal or screen never opens over the first.
 * `onClosed` runs once per close.
 */
export const useModalFlag = (onClosed?: () => void, initiallyVisible = false) => {
  const [isVisible, setIsVisible] = useState(initiallyVisible);
  const isVisibleRef = useRef(initiallyVisible);
  const afterHidden = useRef<(() => void) | undefined>(undefined);
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });

  const open = useCallback(() => {
    isVisibleRef.current = true;
    setIsVisible(true);
  }, []);

  const close = useCallback((then?: () => void) => {
    if (then) {
      afterHidden.current = then;
    }
    if (isVisibleRef.current) {
      isVisibleRef.current = false;
      setIsVisible(false);
      onClosedRef.current?.();
    }
  }, []);

  const onModalHide = useCallback(() => {
    if (isVisibleRef.current) {
      close();
      return;
    }
    const next = afterHidden.current;
    afterHidden.current = undefined;
    next?.();
  }, [close]);

  return { isVisible, open, close, onModalHide };
};
