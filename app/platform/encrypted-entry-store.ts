import type { EncryptedEntryStore } from './encrypted-entry-store.types';
import { privateFolder } from './file-system';
import { createSealedEntryStore } from './sealed-entries';
import { secureStore } from './secure-store';

export type { EncryptedEntryStore } from './encrypted-entry-store.types';

const FOLDER_NAME = 'offline-copy';

// One file per entry in a folder of the app's own, each sealed on its own.
export const encryptedEntryStore: EncryptedEntryStore = createSealedEntryStore(
  {
    write: (key, sealed) => privateFolder(FOLDER_NAME).writeText(key, sealed),
    read: (key) => privateFolder(FOLDER_NAME).readText(key),
    remove: (key) => privateFolder(FOLDER_NAME).deleteFile(key),
    list: () => privateFolder(FOLDER_NAME).listFileNames(),
  },
  secureStore,
);
