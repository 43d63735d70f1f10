import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import type { SecureKeyValueStore } from '@/platform/secure-store';
import { type RootState, SLICE_NAMES } from '@/store/root-reducer';

import { decryptSlice, encryptSlice } from './slice-cipher';
import { loadOrCreateStateKey } from './state-key';

/** The key-value store the saved record lives in (async-storage in the app). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PersistenceOptions {
  storage: KeyValueStorage;
  secureStore: SecureKeyValueStore;
}

/** The one saved record holds every slice, each encrypted by itself. */
export const SAVED_STATE_KEY = 'root';

type SavedRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is SavedRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseRecord = (text: string | null): SavedRecord | undefined => {
  if (!text) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

/**
 * redux-persist set-up for the saved state. The cipher key comes from the secure store
 * asynchronously; the restore waits for it, and nothing is written before the restore has ended
 * (redux-persist starts writing only then), so the synchronous transform always finds the key.
 *
 * The restore never gives up (`timeout` 0): a restore that gave up would let the first write
 * replace a saved record that was merely slow to read. When the key or the record cannot be read,
 * writes stay off for the life of the process and the saved record is left as it is.
 */
export const createEncryptedPersistConfig = ({
  storage,
  secureStore,
}: PersistenceOptions): PersistConfig<RootState> => {
  let key: Uint8Array | undefined;
  let writesEnabled = false;

  const encryptSlices = createTransform<unknown, string | undefined>(
    (slice, sliceName) => (key ? encryptSlice(key, String(sliceName), slice) : undefined),
    (sealed, sliceName) => (key ? decryptSlice(key, String(sliceName), sealed) : undefined),
  );

  // Each slice that cannot be decrypted or parsed counts as not saved; the others restore.
  const getStoredState = async (): Promise<PersistedState> => {
    key = await loadOrCreateStateKey(secureStore);
    const record = parseRecord(await storage.getItem(SAVED_STATE_KEY));
    writesEnabled = key !== undefined;
    if (!record || !key) {
      return undefined;
    }
    const restored: SavedRecord = {};
    SLICE_NAMES.forEach((sliceName) => {
      if (!(sliceName in record)) {
        return;
      }
      // Whatever was saved under the name; decryption refuses anything that is not its text.
      const sealed = record[sliceName] as string;
      const slice: unknown = encryptSlices.out(sealed, sliceName, record);
      if (isRecord(slice)) {
        restored[sliceName] = slice;
      }
    });
    // The reconciler needs no version marker: there is no migration, slices are taken whole.
    return restored as unknown as PersistedState;
  };

  return {
    key: SAVED_STATE_KEY,
    keyPrefix: '',
    timeout: 0,
    // The transform already gives text; the record is written as JSON by the storage below.
    serialize: false,
    blacklist: ['_persist'],
    transforms: [encryptSlices],
    getStoredState,
    storage: {
      getItem: (name: string) => storage.getItem(name),
      setItem: (name: string, record: SavedRecord) =>
        writesEnabled
          ? storage.setItem(name, JSON.stringify(record)).catch(() => undefined)
          : Promise.resolve(),
      removeItem: (name: string) => storage.removeItem(name),
    },
  };
};
