import type { Identifier } from '@/api/models/identifier.model';
import type { EncryptedEntryStorage } from '@/utils/fast-access-encrypted-storage.util';

// The encrypted entries of the offline copy, in memory: one map for both stores, keyed by the
// full key, so a test sees every entry; a removal of a listed key can be made to fail.
export const encryptedEntries = new Map<string, string>();
export const failingRemovals = new Set<string>();

const storageOf = (prefix: string): EncryptedEntryStorage => {
  const keyOf = (id: Identifier) => `${prefix}${id}`;
  const storage: EncryptedEntryStorage = {
    STORAGE_KEY_PREFIX: prefix,
    setItem: async (id, value) => {
      encryptedEntries.set(keyOf(id), value);
    },
    getItem: async (id) => encryptedEntries.get(keyOf(id)),
    removeItem: async (id) => {
      if (failingRemovals.has(keyOf(id))) {
        throw new Error('removal failed');
      }
      encryptedEntries.delete(keyOf(id));
    },
    clearItems: async (ids) => {
      await Promise.allSettled(ids.map((id) => storage.removeItem(id)));
    },
  };
  return storage;
};

export const FastAccessEncryptedStorageUtil = storageOf('media-of-document-');
export const MedicationSchemeEncryptedStorageUtil = storageOf('media-of-medication-scheme-');

export const resetEncryptedStorageMock = (): void => {
  encryptedEntries.clear();
  failingRemovals.clear();
};
