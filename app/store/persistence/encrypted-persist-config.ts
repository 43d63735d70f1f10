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

// A slice the transform met before the key was there: sealed by the write that carries it.
const PENDING = '@@velmar/pendingSlice';
interface PendingSlice {
  [PENDING]: unknown;
}

const isPendingSlice = (value: unknown): value is PendingSlice =>
  typeof value === 'object' && value !== null && PENDING in value;

/** Seals the record's pending slices in place, so a later write of the record finds them sealed. */
const sealPendingSlices = (key: Uint8Array, record: SavedRecord): void => {
  Object.entries(record).forEach(([sliceName, value]) => {
    if (isPendingSlice(value)) record[sliceName] = encryptSlice(key, sliceName, value[PENDING]);
  });
};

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
 * asynchronously. A restore that finds a record waits for the key to open it; with nothing saved
 * (a first start) the restore ends at once and the key is read or made meanwhile. Nothing is
 * written before the restore has ended (redux-persist starts writing only then), and a write
 * waits for the key: a slice the synchronous transform met without it is sealed then.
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
  // Settles once the key is read or made (or could not be): every write waits for it.
  let keyKnown: Promise<void> = Promise.resolve();

  const encryptSlices = createTransform<unknown, string | PendingSlice | undefined>(
    (slice, sliceName) =>
      key ? encryptSlice(key, String(sliceName), slice) : { [PENDING]: slice },
    (sealed, sliceName) => (key ? decryptSlice(key, String(sliceName), sealed) : undefined),
  );

  const loadKey = (): Promise<void> =>
    loadOrCreateStateKey(secureStore).then((loaded) => {
      key = loaded;
      writesEnabled = loaded !== undefined;
    });

  // Each slice that cannot be decrypted or parsed counts as not saved; the others restore.
  const getStoredState = async (): Promise<PersistedState> => {
    const record = parseRecord(await storage.getItem(SAVED_STATE_KEY));
    if (!record) {
      // Nothing to open: the first screen need not wait for the secure store.
      keyKnown = loadKey();
      return undefined;
    }
    await loadKey();
    if (!key) {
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
      setItem: async (name: string, record: SavedRecord) => {
        await keyKnown;
        if (!writesEnabled || !key) return;
        sealPendingSlices(key, record);
        await storage.setItem(name, JSON.stringify(record)).catch(() => undefined);
      },
      removeItem: (name: string) => storage.removeItem(name),
    },
  };
};
