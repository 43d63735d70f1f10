/*
 * Runs the wrapped secret store against Node's real WebCrypto, with localStorage and IndexedDB
 * replaced by in-memory doubles. Each test builds a shelf and a vault and lays one or more stores
 * over them. A second store over the same pair stands for a reload or another tab, because a store
 * caches its wrapping key only within itself. The doubles also hand out their inner map and state,
 * so a test can plant entries, make the vault fail and look at what was really written.
 */
import { webcrypto } from 'node:crypto';

import { loadOrCreateStateKey } from '@/store/persistence/state-key';

import {
  createWrappedSecretStore,
  PLAIN_SECRET_PREFIX,
  type SecretShelf,
  WRAPPED_SECRET_PREFIX,
  type WrappingKeyVault,
} from './wrapped-secrets';

/**
 * The cast changes only the type: Node declares its own SubtleCrypto apart from the browser's.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
/**
 * 64 characters, too long to turn up by chance in base64, so finding them on the shelf means that
 * the plain text was written.
 */
const KEY_TEXT = 'a1'.repeat(32);
const OTHER_KEY_TEXT = 'b2'.repeat(32);

/** localStorage in memory. */
const memoryShelf = (entries: Record<string, string> = {}) => {
  const map = new Map(Object.entries(entries));
  const shelf: SecretShelf = {
    // A missing entry must read as null, as in Storage: the store tests for `=== null` and would
    // try to unwrap undefined.
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    key: (index) => [...map.keys()][index] ?? null,
    // A getter, so the store's loop over the entries sees the current size and not the one at
    // creation.
    get length() {
      return map.size;
    },
  };
  return { shelf, map };
};

/** IndexedDB's one key in memory; `failing` makes it unreachable. */
const memoryVault = () => {
  const state: { key?: CryptoKey; failing?: boolean } = {};
  // Called inside async functions, so the throw reaches the store as a rejected promise.
  const guard = (): void => {
    if (state.failing) throw new Error('IndexedDB did not open');
  };
  const vault: WrappingKeyVault = {
    load: async () => {
      guard();
      return state.key;
    },
    keep: async (key) => {
      guard();
      // The first key wins and a later caller gets that one back, which is what the vault's
      // contract asks of `keep`.
      state.key ??= key;
      return state.key;
    },
  };
  return { vault, state };
};

/**
 * Names and values together, so a secret that leaked into either is found.
 */
const allText = (map: Map<string, string>): string => [...map.entries()].flat().join('\n');

describe('the web secure store: secrets wrapped under a WebCrypto key', () => {
  it('keeps a secret only wrapped, under a key that cannot be exported, and opens it after a reload', async () => {
    const { shelf, map } = memoryShelf();
    const { vault, state } = memoryVault();
    await createWrappedSecretStore(subtle, vault, shelf).setItem(
      'velmar.saved-state-key',
      KEY_TEXT,
    );

    expect(allText(map)).not.toContain(KEY_TEXT);
    expect([...map.keys()]).toEqual([`${WRAPPED_SECRET_PREFIX}velmar.saved-state-key`]);
    // Checked on the key the store generated itself and handed to the vault; the failing export
    // below proves the flag has effect.
    expect(state.key?.extractable).toBe(false);
    expect(state.key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(subtle.exportKey('raw', state.key as CryptoKey)).rejects.toThrow();

    // A new page: a new store over the same localStorage and IndexedDB.
    const reloaded = createWrappedSecretStore(subtle, vault, shelf);
    await expect(reloaded.getItem('velmar.saved-state-key')).resolves.toBe(KEY_TEXT);
    await expect(reloaded.getItem('velmar.unknown')).resolves.toBeNull();
  });

  it('gives the saved-state key back unchanged across starts', async () => {
    const { shelf } = memoryShelf();
    const { vault } = memoryVault();
    const first = await loadOrCreateStateKey(createWrappedSecretStore(subtle, vault, shelf));
    // A separate store has no cached key, so this start has to take the wrapping key from the
    // vault and the state key from the shelf.
    const second = await loadOrCreateStateKey(createWrappedSecretStore(subtle, vault, shelf));
    // Without this check two undefined results would pass as equal.
    expect(first).toBeDefined();
    expect(second).toEqual(first);
  });

  it('wraps every plain secret of an earlier version on first use, losing none', async () => {
    // Two plain secrets and one entry without the prefix, which must survive untouched.
    const { shelf, map } = memoryShelf({
      [`${PLAIN_SECRET_PREFIX}velmar.saved-state-key`]: KEY_TEXT,
      [`${PLAIN_SECRET_PREFIX}velmar.offline-copy-key`]: OTHER_KEY_TEXT,
      root: '{"user":"sealed"}',
    });
    const { vault } = memoryVault();
    const store = createWrappedSecretStore(subtle, vault, shelf);

    // Asking for one secret wraps both: the store migrates each prefixed entry before it gives out
    // its key, so the other text is gone from the shelf too.
    await expect(store.getItem('velmar.saved-state-key')).resolves.toBe(KEY_TEXT);
    expect(allText(map)).not.toContain(KEY_TEXT);
    expect(allText(map)).not.toContain(OTHER_KEY_TEXT);
    expect(map.get('root')).toBe('{"user":"sealed"}');
    await expect(
      createWrappedSecretStore(subtle, vault, shelf).getItem('velmar.offline-copy-key'),
    ).resolves.toBe(OTHER_KEY_TEXT);
  });

  it('leaves the plain secrets in place while the key cannot be had, and wraps them once it can', async () => {
    const { shelf, map } = memoryShelf({
      [`${PLAIN_SECRET_PREFIX}velmar.saved-state-key`]: KEY_TEXT,
    });
    const { vault, state } = memoryVault();
    state.failing = true;
    const store = createWrappedSecretStore(subtle, vault, shelf);

    // Loading the key fails before the migration begins, so nothing on the shelf has changed yet.
    await expect(store.getItem('velmar.saved-state-key')).rejects.toThrow('IndexedDB');
    // Writing waits for the key first; a failure here must not leave a wrapped entry beside the
    // plain one.
    await expect(store.setItem('velmar.saved-state-key', OTHER_KEY_TEXT)).rejects.toThrow();
    expect(map.get(`${PLAIN_SECRET_PREFIX}velmar.saved-state-key`)).toBe(KEY_TEXT);

    state.failing = false;
    // The same store recovers because it forgets a failed attempt; had it kept the rejected
    // promise, this call would fail as well.
    await expect(store.getItem('velmar.saved-state-key')).resolves.toBe(KEY_TEXT);
    expect(map.has(`${PLAIN_SECRET_PREFIX}velmar.saved-state-key`)).toBe(false);
  });

  it('uses the key another tab kept first', async () => {
    const { shelf } = memoryShelf();
    const { vault, state } = memoryVault();
    const firstTab = createWrappedSecretStore(subtle, vault, shelf);
    await firstTab.setItem('velmar.saved-state-key', KEY_TEXT);
    const kept = state.key;

    // This tab finds no key, as if it had looked before the first tab wrote one. It generates its
    // own, offers it to `keep` and must go on with the one it gets back.
    const laterTab = createWrappedSecretStore(
      subtle,
      { load: async () => undefined, keep: vault.keep },
      shelf,
    );
    // Opens only under the first tab's key; with the key this tab generated the answer would be
    // null.
    await expect(laterTab.getItem('velmar.saved-state-key')).resolves.toBe(KEY_TEXT);
    expect(state.key).toBe(kept);
  });

  // The first case leaves the text intact: it fails because the secret's name is authenticated
  // with it. In the second, 12 IV bytes, 64 text bytes and a 16-byte tag make 92 bytes, so the
  // last four base64 characters cover the end of the tag.
  it.each([
    ['moved into another secret’s place', (wrapped: string) => wrapped],
    ['altered', (wrapped: string) => `${wrapped.slice(0, -4)}AAAA`],
    ['not base64', () => '%%%'],
  ])('opens no secret whose wrapped text was %s', async (_case, damage) => {
    const { shelf, map } = memoryShelf();
    const { vault } = memoryVault();
    const store = createWrappedSecretStore(subtle, vault, shelf);
    await store.setItem('velmar.offline-copy-key', OTHER_KEY_TEXT);
    map.set(
      `${WRAPPED_SECRET_PREFIX}velmar.saved-state-key`,
      damage(map.get(`${WRAPPED_SECRET_PREFIX}velmar.offline-copy-key`) as string),
    );
    // Null and not a rejection: to a caller, a secret that does not open looks like one that was
    // never stored.
    await expect(store.getItem('velmar.saved-state-key')).resolves.toBeNull();
  });

  it('removes a secret', async () => {
    const { shelf, map } = memoryShelf();
    const { vault } = memoryVault();
    const store = createWrappedSecretStore(subtle, vault, shelf);
    await store.setItem('velmar.saved-state-key', KEY_TEXT);
    await store.deleteItem('velmar.saved-state-key');
    expect(map.size).toBe(0);
    await expect(store.getItem('velmar.saved-state-key')).resolves.toBeNull();
  });
});
