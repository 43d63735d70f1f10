/*
 * Keeps sealed entries in one IndexedDB object store. The shelf only moves text that
 * createSealedEntryStore passes to it, and each of its four operations asks objectStore for a
 * transaction of its own, read-only where nothing changes.
 */
import type { EncryptedEntryStore } from './encrypted-entry-store.types';
import { asPromise, databaseOpener } from './indexed-db.web';
import { createSealedEntryStore, type SealedTextShelf } from './sealed-entries';
import { secureStore } from './secure-store';

export type { EncryptedEntryStore } from './encrypted-entry-store.types';

const DATABASE_NAME = 'velmar-offline-copy';
const STORE_NAME = 'entries';

const openDatabase = databaseOpener(DATABASE_NAME, STORE_NAME);

/**
 * An IndexedDB transaction finishes by itself once no request is pending, so one held across
 * awaits could already be closed; each call therefore takes a fresh one.
 */
const objectStore = async (mode: IDBTransactionMode): Promise<IDBObjectStore> =>
  (await openDatabase()).transaction(STORE_NAME, mode).objectStore(STORE_NAME);

// The browser's database of the site: one record per entry, sealed as on a phone, under the key
// that the web secure store keeps.
const shelf: SealedTextShelf = {
  write: async (key, sealed) => {
    await asPromise((await objectStore('readwrite')).put(sealed, key));
  },
  read: async (key) => {
    const value: unknown = await asPromise((await objectStore('readonly')).get(key));
    // A key without a record makes get yield undefined, which takes the same path as a non-text
    // value.
    return typeof value === 'string' ? value : undefined;
  },
  remove: async (key) => {
    await asPromise((await objectStore('readwrite')).delete(key));
  },
  list: async () => {
    const keys = await asPromise((await objectStore('readonly')).getAllKeys());
    return keys.filter((key): key is string => typeof key === 'string');
  },
};

export const encryptedEntryStore: EncryptedEntryStore = createSealedEntryStore(shelf, secureStore);
