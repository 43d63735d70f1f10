/**
 * The device's encrypted key-value store of the offline copy's files: each entry is sealed under
 * a random key of its own kept in the secure store, with the entry's key authenticated, so an
 * entry moved into another's place does not open. Keys are plain file names.
 */
export interface EncryptedEntryStore {
  setItem(key: string, value: string): Promise<void>;
  /** The stored text; undefined when there is none or it does not open under this key. */
  getItem(key: string): Promise<string | undefined>;
  /** Removes the entry; nothing happens when there is none. */
  removeItem(key: string): Promise<void>;
  /** The keys of every stored entry. */
  keys(): Promise<string[]>;
}
