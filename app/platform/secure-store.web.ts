import { asPromise, databaseOpener } from './indexed-db.web';
import type { SecureKeyValueStore } from './secure-store';
import { createWrappedSecretStore, type WrappingKeyVault } from './wrapped-secrets';

export type { SecureKeyValueStore } from './secure-store';

// A browser has no keychain. The secrets lie in localStorage only wrapped, under an AES-GCM key
// that WebCrypto made non-extractable and IndexedDB keeps as an object: a script of the page can
// use it while the page is open but never read its bytes out, nor copy it elsewhere.
export const WRAPPING_KEY_DATABASE = 'velmar-secure-keys';
export const WRAPPING_KEY_STORE = 'keys';
export const WRAPPING_KEY_ENTRY = 'wrapping-key';

const openDatabase = databaseOpener(WRAPPING_KEY_DATABASE, WRAPPING_KEY_STORE);

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;

const vault: WrappingKeyVault = {
  load: async () => {
    const store = (await openDatabase())
      .transaction(WRAPPING_KEY_STORE, 'readonly')
      .objectStore(WRAPPING_KEY_STORE);
    const value: unknown = await asPromise(store.get(WRAPPING_KEY_ENTRY));
    return isCryptoKey(value) ? value : undefined;
  },
  // Read and written in one transaction, so two tabs starting at once end with the same key.
  keep: async (key) => {
    const store = (await openDatabase())
      .transaction(WRAPPING_KEY_STORE, 'readwrite')
      .objectStore(WRAPPING_KEY_STORE);
    return new Promise<CryptoKey>((resolve, reject) => {
      const reading = store.get(WRAPPING_KEY_ENTRY);
      reading.onerror = () => reject(reading.error ?? new Error('IndexedDB request failed'));
      reading.onsuccess = () => {
        const kept: unknown = reading.result;
        if (isCryptoKey(kept)) {
          resolve(kept);
          return;
        }
        const writing = store.put(key, WRAPPING_KEY_ENTRY);
        writing.onerror = () => reject(writing.error ?? new Error('IndexedDB request failed'));
        writing.onsuccess = () => resolve(key);
      };
    });
  },
};

const unavailable = (what: string): never => {
  throw new Error(`${what} is not available`);
};

const lazyShelf = (): Storage =>
  typeof localStorage === 'undefined' ? unavailable('localStorage') : localStorage;

let store: SecureKeyValueStore | undefined;
const wrappedStore = (): SecureKeyValueStore => {
  store ??= createWrappedSecretStore(globalThis.crypto?.subtle ?? unavailable('WebCrypto'), vault, {
    getItem: (key) => lazyShelf().getItem(key),
    setItem: (key, value) => lazyShelf().setItem(key, value),
    removeItem: (key) => lazyShelf().removeItem(key),
    key: (index) => lazyShelf().key(index),
    get length() {
      return lazyShelf().length;
    },
  });
  return store;
};

export const secureStore: SecureKeyValueStore = {
  getItem: async (key) => wrappedStore().getItem(key),
  setItem: async (key, value) => wrappedStore().setItem(key, value),
  deleteItem: async (key) => wrappedStore().deleteItem(key),
};
