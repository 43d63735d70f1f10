/*
 * Runs the document and scheme storages against a mock store, whose key map and set of failing
 * removals are shared by both. The cases compare the whole key list, so each needs both
 * collections empty at its start.
 */
import { encryptedEntries, failingRemovals } from '@test/mocks/encrypted-entry-store';

import {
  FastAccessEncryptedStorageUtil as Documents,
  MedicationSchemeEncryptedStorageUtil as Schemes,
} from './fast-access-encrypted-storage.util';

describe('encrypted entries of the offline copy', () => {
  it.each<[string | number, string]>([
    [7, 'media-of-document-7'],
    ['7', 'media-of-document-7'],
    [0, 'media-of-document-0'],
    [9007199254740991, 'media-of-document-9007199254740991'],
  ])('keeps the file of id %j under %s', async (id, key) => {
    await Documents.setItem(id, 'pdf');
    expect([...encryptedEntries.keys()]).toEqual([key]);
    await expect(Documents.getItem(id)).resolves.toBe('pdf');
    await Documents.removeItem(id);
    expect(encryptedEntries.size).toBe(0);
  });

  // "007" is refused so that one id has a single key, and 2 ** 60 because it lies above the
  // largest safe integer, 9007199254740991.
  it.each<[string | number]>([
    ['../root'],
    ['7/../../x'],
    ['7a'],
    ['007'],
    ['1e3'],
    [' 7'],
    [''],
    [-1],
    [1.5],
    [Number.NaN],
    [2 ** 60],
  ])('writes nothing under the id %j', async (id) => {
    // A refused id makes the write reject, but a read only resolves to undefined.
    await expect(Schemes.setItem(id, 'pdf')).rejects.toThrow('Refused');
    expect(encryptedEntries.size).toBe(0);
    await expect(Schemes.getItem(id)).resolves.toBeUndefined();
  });

  it('removes the listed entries in parallel, past one that fails', async () => {
    await Promise.all([1, 2, 3].map((id) => Documents.setItem(id, 'pdf')));
    failingRemovals.add('media-of-document-1');
    // The rejected removal of entry 1 is absorbed by Promise.allSettled, so the call still
    // resolves and 2 and 3 are gone.
    await expect(Documents.clearItems([1, 2, 3])).resolves.toBeUndefined();
    expect([...encryptedEntries.keys()]).toEqual(['media-of-document-1']);
  });

  it('a wipe removes every entry of its own kind, listed anywhere or not', async () => {
    await Documents.setItem(1, 'a');
    await Documents.setItem(2, 'b');
    await Schemes.setItem(1, 'c');
    failingRemovals.add('media-of-document-2');
    await Documents.clearAllItems();
    expect([...encryptedEntries.keys()]).toEqual([
      'media-of-document-2',
      'media-of-medication-scheme-1',
    ]);
    // Document 2 remains because its key does not start with the scheme prefix.
    await Schemes.clearAllItems();
    expect([...encryptedEntries.keys()]).toEqual(['media-of-document-2']);
  });
});
