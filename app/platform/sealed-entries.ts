import { FileUtil } from '@/utils/file.util';
import { loadOrCreateSealingKey, openSealedText, sealText } from '@/utils/sealing';

import type { EncryptedEntryStore } from './encrypted-entry-store.types';
import type { SecureKeyValueStore } from './secure-store';

/** Where the offline copy's entries keep their sealed texts: plain texts by key. */
export interface SealedTextShelf {
  write(key: string, sealed: string): Promise<void>;
  read(key: string): Promise<string | undefined>;
  remove(key: string): Promise<void>;
  list(): Promise<string[]>;
}

/** The secure-store name of the offline copy's key; the saved state has a key of its own. */
export const ENTRY_KEY_NAME = 'velmar.offline-copy-key';

/**
 * Entries sealed with XChaCha20-Poly1305 before they reach `shelf`. The key is read (or created)
 * once, on first use; when the secure store fails, that operation rejects and the next one asks
 * again. A key that could leave its folder is refused before anything is touched.
 */
export const createSealedEntryStore = (
  shelf: SealedTextShelf,
  secrets: SecureKeyValueStore,
): EncryptedEntryStore => {
  let key: Promise<Uint8Array> | undefined;
  const sealingKey = (): Promise<Uint8Array> => {
    key ??= loadOrCreateSealingKey(secrets, ENTRY_KEY_NAME).catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
  const checked = (entryKey: string): string => {
    FileUtil.assertSafeFileName(entryKey);
    return entryKey;
  };
  return {
    setItem: async (entryKey, value) => {
      checked(entryKey);
      const sealed = sealText(await sealingKey(), entryKey, value);
      await shelf.write(entryKey, sealed);
    },
    getItem: async (entryKey) => {
      const sealed = await shelf.read(checked(entryKey));
      return sealed === undefined
        ? undefined
        : openSealedText(await sealingKey(), entryKey, sealed);
    },
    removeItem: (entryKey) => shelf.remove(checked(entryKey)),
    keys: () => shelf.list(),
  };
};
