import { useCallback, useEffect, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * One press at a time: when a press starts work (the handler gives back a promise, as a write
 * does), every further press is ignored until that work ends, and `isRunning` says it is busy.
 * The guard is a ref, so a second press that arrives before the next draw is ignored too.
 */
export const useOnePress = <Args extends unknown[]>(
  onPress: ((...args: Args) => unknown) | undefined,
) => {
  const running = useRef(false);
  const isMounted = useRef(true);
  const [isRunning, setIsRunning] = useState(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handlePress = useCallback(
    (...args: Args): void => {
      if (running.current || !onPress) return;
      const result = onPress(...args);
      if (!isThenable(result)) return;
      running.current = true;
      setIsRunning(true);
      const release = () => {
        running.current = false;
        if (isMounted.current) setIsRunning(false);
      };
      result.then(release, release);
    },
    [onPress],
  );

  return { handlePress, isRunning };
};
