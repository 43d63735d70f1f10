import type { Identifier } from '@/api/models/identifier.model';
import { encryptedEntryStore } from '@/platform/encrypted-entry-store';

import { toDecimalId } from './decimal-id';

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
  /** Removes every entry of the prefix, also those of ids no bundle lists any more. */
  clearAllItems(): Promise<void>;
}

/** An id that is no decimal integer names no entry: nothing is written under it. */
export class RefusedEntryIdError extends Error {
  constructor() {
    super('Refused an id that cannot name an encrypted entry');
    this.name = 'RefusedEntryIdError';
  }
}

const createEntryStorage = (prefix: string): EncryptedEntryStorage => {
  const keyOf = (id: Identifier): string | undefined => {
    const decimal = toDecimalId(id);
    return decimal === undefined ? undefined : `${prefix}${decimal}`;
  };
  const storage: EncryptedEntryStorage = {
    STORAGE_KEY_PREFIX: prefix,
    setItem: async (id, value) => {
      const key = keyOf(id);
      if (key === undefined) {
        throw new RefusedEntryIdError();
      }
      await encryptedEntryStore.setItem(key, value);
    },
    getItem: async (id) => {
      const key = keyOf(id);
      return key === undefined ? undefined : encryptedEntryStore.getItem(key);
    },
    removeItem: async (id) => {
      const key = keyOf(id);
      if (key !== undefined) {
        await encryptedEntryStore.removeItem(key);
      }
    },
    clearItems: async (ids) => {
      await Promise.allSettled(ids.map((id) => storage.removeItem(id)));
    },
    clearAllItems: async () => {
      const keys = (await encryptedEntryStore.keys()).filter((key) => key.startsWith(prefix));
      await Promise.allSettled(keys.map((key) => encryptedEntryStore.removeItem(key)));
    },
  };
  return storage;
};

/** The files of the kept documents ("media-of-document-" and the document id). */
export const FastAccessEncryptedStorageUtil: EncryptedEntryStorage =
  createEntryStorage('media-of-document-');

/** The files of the kept medication schemes ("media-of-medication-scheme-" and the scheme id). */
export const MedicationSchemeEncryptedStorageUtil: EncryptedEntryStorage = createEntryStorage(
  'media-of-medication-scheme-',
);
