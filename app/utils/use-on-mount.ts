import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `run` once, when the component first shows, with that render's values; later renders,
 * whatever they change, do not run it again.
 */
export const useOnMount = (run: () => void): void => {
  const onMount = useEffectEvent(run);
  useEffect(() => {
    onMount();
  }, []);
};
