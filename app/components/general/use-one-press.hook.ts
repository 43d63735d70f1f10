import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { QueryClientContext, type Mutation, type QueryClient } from '@tanstack/react-query';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

const pendingMutations = (client: QueryClient | undefined): Mutation[] =>
  client ? client.getMutationCache().findAll({ status: 'pending' }) : [];

/** Resolves once none of `mutations` is pending any more. */
const allSettled = (client: QueryClient | undefined, mutations: Mutation[]): Promise<void> =>
  new Promise((resolve) => {
    const isDone = () => mutations.every((mutation) => mutation.state.status !== 'pending');
    if (!client || isDone()) {
      resolve();
      return;
    }
    const unsubscribe = client.getMutationCache().subscribe(() => {
      if (isDone()) {
        unsubscribe();
        resolve();
      }
    });
  });

// A handler that awaits one write and then starts the next does so a few microtasks after the
// first one ends.
const CHAINED_WRITE_TICKS = 10;

const afterTicks = async (ticks: number): Promise<void> => {
  for (let tick = 0; tick < ticks; tick += 1) await Promise.resolve();
};

/** Resolves once no write started since the press runs, also the ones a write chains on. */
const writesSettled = async (
  client: QueryClient | undefined,
  startedSincePress: () => Mutation[],
): Promise<void> => {
  for (let started = startedSincePress(); started.length > 0; started = startedSincePress()) {
    await allSettled(client, started);
    await afterTicks(CHAINED_WRITE_TICKS);
  }
};

/**
 * One press at a time: while the work a press started runs, every further press is ignored and
 * `isRunning` says it is busy. That work is the promise the handler gives back, and every write
 * (mutation) that started during the press or while that promise ran: a handler that only calls
 * `mutate` holds the control just as well.
 * The guard is a ref, so a second press that arrives before the next draw is ignored too.
 */
export const useOnePress = <Args extends unknown[]>(
  onPress: ((...args: Args) => unknown) | undefined,
) => {
  // Kit controls also draw outside the app's providers (in isolation tests).
  const client = useContext(QueryClientContext);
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
      const before = new Set(pendingMutations(client));
      const startedSincePress = () =>
        pendingMutations(client).filter((mutation) => !before.has(mutation));
      const result = onPress(...args);
      const started = startedSincePress();
      if (!isThenable(result) && started.length === 0) return;
      running.current = true;
      setIsRunning(true);
      const release = () => {
        running.current = false;
        if (isMounted.current) setIsRunning(false);
      };
      const settled = () => writesSettled(client, startedSincePress);
      const work = isThenable(result) ? Promise.resolve(result).then(settled, settled) : settled();
      work.then(release, release);
    },
    [onPress, client],
  );

  return { handlePress, isRunning };
};
