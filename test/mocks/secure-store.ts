import type { SecureKeyValueStore } from '@/platform/secure-store';

// In-memory stand-in for the platform's secure store. Tests reach the entries to remove or
// replace a secret, and can make the store fail.
export const secureStoreEntries = new Map<string, string>();

export const secureStoreFailure: { error?: Error } = {};

const guard = (): void => {
  if (secureStoreFailure.error) {
    throw secureStoreFailure.error;
  }
};

export const secureStore: SecureKeyValueStore = {
  getItem: async (key) => {
    guard();
    return secureStoreEntries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    guard();
    secureStoreEntries.set(key, value);
  },
  deleteItem: async (key) => {
    guard();
    secureStoreEntries.delete(key);
  },
};

export const resetSecureStoreMock = (): void => {
  secureStoreEntries.clear();
  delete secureStoreFailure.error;
};
