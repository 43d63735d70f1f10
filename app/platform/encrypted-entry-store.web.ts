import type { EncryptedEntryStore } from './encrypted-entry-store.types';
import { createSealedEntryStore, type SealedTextShelf } from './sealed-entries';
import { secureStore } from './secure-store';

export type { EncryptedEntryStore } from './encrypted-entry-store.types';

const DATABASE_NAME = 'velmar-offline-copy';
const STORE_NAME = 'entries';

const asPromise = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

let database: Promise<IDBDatabase> | undefined;

// Opened once; a failed opening (private mode, no IndexedDB) is tried again on the next call.
const openDatabase = (): Promise<IDBDatabase> => {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      throw new Error('IndexedDB is not available');
    }
    const request = indexedDB.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(STORE_NAME);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
};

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
