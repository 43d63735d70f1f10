import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';

import type { SecureKeyValueStore } from '@/platform/secure-store';

import { STATE_KEY_LENGTH } from './slice-cipher';

/** Where the cipher key of the saved state lives in the platform's secure store. */
export const STATE_KEY_NAME = 'velmar.saved-state-key';

const parseKey = (text: string | null): Uint8Array | undefined => {
  if (!text || text.length !== STATE_KEY_LENGTH * 2) {
    return undefined;
  }
  try {
    return hexToBytes(text);
  } catch {
    return undefined;
  }
};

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
    const stored = parseKey(await secureStore.getItem(STATE_KEY_NAME));
    if (stored) {
      return stored;
    }
    const created = getRandomBytes(STATE_KEY_LENGTH);
    await secureStore.setItem(STATE_KEY_NAME, bytesToHex(created));
    return created;
  } catch {
    return undefined;
  }
};
