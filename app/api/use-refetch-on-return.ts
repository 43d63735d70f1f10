import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isNotFoundError } from './load-outcome';

export interface RefetchOnReturnInput {
  refetch: () => Promise<unknown>;
  /** The latest failure, if any: a record the back end does not know is not asked for again. */
  error?: unknown;
  /** Whether to ask at all (an id that is not there, fast-access mode). */
  enabled?: boolean;
}

/**
 * Asks again each time the screen comes back into view, never on the first focus (the first load
 * comes with the query) and never in a loop: the latest `refetch` is read through a ref, so a new
 * function on every render does not re-run the focus effect.
 */
export const useRefetchOnReturn = ({ refetch, error, enabled = true }: RefetchOnReturnInput) => {
  const latest = useRef({ refetch, error, enabled });
  useEffect(() => {
    latest.current = { refetch, error, enabled };
  });
  const hasBeenFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const current = latest.current;
      if (hasBeenFocused.current && current.enabled && !isNotFoundError(current.error)) {
        current.refetch().catch(() => undefined);
      }
      hasBeenFocused.current = true;
    }, []),
  );
};
