type Flush = () => Promise<unknown>;

let flushLatest: Flush | undefined;

/** Set by the store set-up for the store that saves its state. */
export const registerSavedStateFlush = (flush: Flush): void => {
  flushLatest = flush;
};

/**
 * Writes what the saved store holds now, without waiting for the next regular write; settles at
 * once when no store saves its state (tests), and never fails.
 */
export const flushSavedState = async (): Promise<void> => {
  try {
    await flushLatest?.();
  } catch {
    // The regular writes go on; nothing more to do here.
  }
};
