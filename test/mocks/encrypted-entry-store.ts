import type { EncryptedEntryStore } from '@/platform/encrypted-entry-store.types';

// The offline copy's encrypted entries, in memory, by full key, so a test sees and sets every
// entry. A test makes operations fail: every one (`entryStoreFailure.error`) or the writes or
// removals of listed keys.
export const encryptedEntries = new Map<string, string>();
export const failingWrites = new Set<string>();
export const failingRemovals = new Set<string>();
export const entryStoreFailure: { error?: Error } = {};

const guard = (key?: string, failing?: Set<string>): void => {
  if (entryStoreFailure.error) {
    throw entryStoreFailure.error;
  }
  if (key !== undefined && failing?.has(key)) {
    throw new Error(`entry ${key} failed`);
  }
};

export const encryptedEntryStore: EncryptedEntryStore = {
  setItem: async (key, value) => {
    guard(key, failingWrites);
    encryptedEntries.set(key, value);
  },
  getItem: async (key) => {
    guard();
    return encryptedEntries.get(key);
  },
  removeItem: async (key) => {
    guard(key, failingRemovals);
    encryptedEntries.delete(key);
  },
  keys: async () => {
    guard();
    return [...encryptedEntries.keys()];
  },
};

export const resetEncryptedEntryStoreMock = (): void => {
  encryptedEntries.clear();
  failingWrites.clear();
  failingRemovals.clear();
  delete entryStoreFailure.error;
};
