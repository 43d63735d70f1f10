/*
 * Tests the phone's entry store from writing to reading back, including the sealed text it leaves
 * in the private folder and the key it leaves in the secure store. requireActual loads the real
 * module even where a mock is registered for it, while the folder and the secure store beneath are
 * in-memory, so tests can inspect, swap or break what is stored.
 */
import { privateFolder, privateFolders } from '@test/mocks/file-system';
import { secureStore, secureStoreEntries, secureStoreFailure } from '@test/mocks/secure-store';

import type { EncryptedEntryStore } from './encrypted-entry-store.types';
import { createSealedEntryStore, ENTRY_KEY_NAME } from './sealed-entries';

// The phone's form, over the in-memory private folder and secure store of the Jest set-up.
const { encryptedEntryStore: store } = jest.requireActual<{
  encryptedEntryStore: EncryptedEntryStore;
}>('./encrypted-entry-store');

/**
 * Looked up anew on each call, with an empty map standing in while the folder does not exist.
 */
const files = () => privateFolders.get('offline-copy') ?? new Map<string, string>();
const PDF = 'JVBERi0xLjQKJcfsj6IKNSAwIG9iago8PC9MZW5ndGggNiAwIFI+Pg==';

describe('encrypted entry store (phone)', () => {
  it('keeps one sealed file per entry under a key of its own in the secure store', async () => {
    await store.setItem('media-of-document-7', PDF);
    await store.setItem('media-of-document-8', 'other');
    expect([...files().keys()]).toEqual(['media-of-document-7', 'media-of-document-8']);
    expect(files().get('media-of-document-7')).not.toContain(PDF);
    // 64 hexadecimal digits are 32 bytes, a 256-bit key.
    expect(secureStoreEntries.get(ENTRY_KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);
    await expect(store.getItem('media-of-document-7')).resolves.toBe(PDF);
    await expect(store.keys()).resolves.toEqual(['media-of-document-7', 'media-of-document-8']);
    await store.removeItem('media-of-document-7');
    await expect(store.getItem('media-of-document-7')).resolves.toBeUndefined();
  });

  it('opens nothing that was moved into another entry’s place', async () => {
    await store.setItem('media-of-document-7', PDF);
    await store.setItem('media-of-document-8', 'other');
    // Puts the sealed text of entry 7 under the name of entry 8. Reading it must give undefined,
    // neither the content of 7 nor an error, so a sealed text is bound to its own key.
    files().set('media-of-document-8', files().get('media-of-document-7')!);
    await expect(store.getItem('media-of-document-8')).resolves.toBeUndefined();
  });

  it.each(['../saved-state', 'media/of', '.hidden', ''])(
    'refuses the key %j before touching a file',
    async (key) => {
      await expect(store.setItem(key, PDF)).rejects.toThrow();
      await expect(store.getItem(key)).rejects.toThrow();
      // This count needs a folder that starts empty, as the first test leaves an entry behind.
      expect(files().size).toBe(0);
    },
  );

  it('writes nothing while the secure store fails, and works once it answers again', async () => {
    // A store that has not read its key yet.
    const folder = privateFolder('offline-copy');
    const store = createSealedEntryStore(
      {
        write: folder.writeText,
        read: folder.readText,
        remove: folder.deleteFile,
        list: folder.listFileNames,
      },
      secureStore,
    );
    secureStoreFailure.error = new Error('locked');
    await expect(store.setItem('media-of-document-9', PDF)).rejects.toThrow('locked');
    // The key has to be available before anything is written, so a failed attempt leaves no file,
    // sealed or plain.
    expect(files().size).toBe(0);
    delete secureStoreFailure.error;
    // The same store instance is used again on purpose: a failed key read must not be remembered.
    await store.setItem('media-of-document-9', PDF);
    await expect(store.getItem('media-of-document-9')).resolves.toBe(PDF);
  });
});
