import { useCallback } from 'react';

/**
 * Synchronises the offline fast-access copy with the back end. Until the offline copy's
 * synchroniser is in place, `synchronize` leaves the copy as it is, as a failed synchronisation
 * would; it never rejects.
 */
export const useSyncFastAccessDocuments = (): {
  synchronize: () => Promise<void>;
  isSyncing: boolean;
} => {
  const synchronize = useCallback(async (): Promise<void> => undefined, []);
  return { synchronize, isSyncing: false };
};
