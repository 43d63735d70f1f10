import { useLayoutEffect, useRef, useState } from 'react';

export interface DebouncedCaller<A extends unknown[]> {
  /** Restarts the quiet time; when it passes, the function runs with these arguments. */
  run: (...args: A) => void;
  /** Drops the pending run, if any. */
  cancel: () => void;
}

/**
 * One delayed caller for the life of the component: only the last call before `delayMs` of quiet
 * runs. A pending run is not dropped when the component goes away.
 */
export const useDebouncedCaller = <A extends unknown[]>(
  fn: (...args: A) => void,
  delayMs: number,
): DebouncedCaller<A> => {
  const latestFn = useRef(fn);
  useLayoutEffect(() => {
    latestFn.current = fn;
  });
  const [caller] = useState<DebouncedCaller<A>>(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    return {
      cancel,
      run: (...args: A) => {
        cancel();
        timer = setTimeout(() => {
          timer = undefined;
          latestFn.current(...args);
        }, delayMs);
      },
    };
  });
  return caller;
};
