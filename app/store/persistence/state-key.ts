import type { SecureKeyValueStore } from '@/platform/secure-store';
import { loadOrCreateSealingKey } from '@/utils/sealing';

/** Where the cipher key of the saved state lives in the platform's secure store. */
export const STATE_KEY_NAME = 'velmar.saved-state-key';

/**
 * The saved state's key: read from the secure store, or on first use (or when the entry is
 * unusable) a new random key that is stored there. Undefined when the secure store cannot be read
 * or written: the app then neither restores nor saves, so a record it cannot read now is not
 * overwritten.
 */
export const loadOrCreateStateKey = async (
  secureStore: SecureKeyValueStore,
): Promise<Uint8Array | undefined> => {
  try {
    return await loadOrCreateSealingKey(secureStore, STATE_KEY_NAME);
  } catch {
    return undefined;
  }
};
