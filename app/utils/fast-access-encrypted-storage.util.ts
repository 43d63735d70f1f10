import type { Identifier } from '@/api/models/identifier.model';

/**
 * The encrypted entries that hold the file contents of the offline copy, one per document or
 * medication scheme, under a key prefix of their own.
 */
export interface EncryptedEntryStorage {
  readonly STORAGE_KEY_PREFIX: string;
  setItem(id: Identifier, value: string): Promise<void>;
  /** The stored text, or nothing when there is no entry. */
  getItem(id: Identifier): Promise<string | undefined>;
  removeItem(id: Identifier): Promise<void>;
  /** Removes every listed entry in parallel; a failed removal does not stop the others. */
  clearItems(ids: Identifier[]): Promise<void>;
}

/**
 * Entries kept in this process only: nothing writes file contents yet, and the store that keeps
 * them encrypted on the device takes this place with the same operations.
 */
const createProcessStorage = (prefix: string): EncryptedEntryStorage => {
  const entries = new Map<string, string>();
  const keyOf = (id: Identifier) => `${prefix}${id}`;
  const storage: EncryptedEntryStorage = {
    STORAGE_KEY_PREFIX: prefix,
    setItem: async (id, value) => {
      entries.set(keyOf(id), value);
    },
    getItem: async (id) => entries.get(keyOf(id)),
    removeItem: async (id) => {
      entries.delete(keyOf(id));
    },
    clearItems: async (ids) => {
      await Promise.allSettled(ids.map((id) => storage.removeItem(id)));
    },
  };
  return storage;
};

/** The files of the kept documents ("media-of-document-" and the document id). */
export const FastAccessEncryptedStorageUtil: EncryptedEntryStorage =
  createProcessStorage('media-of-document-');

/** The files of the kept medication schemes ("media-of-medication-scheme-" and the scheme id). */
export const MedicationSchemeEncryptedStorageUtil: EncryptedEntryStorage = createProcessStorage(
  'media-of-medication-scheme-',
);
