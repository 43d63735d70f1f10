import { base64ToBytes, bytesToBase64 } from '@/utils/base64';

import type { SecureKeyValueStore } from './secure-store';

/** Where the browser keeps the one wrapping key: a CryptoKey object, never its bytes. */
export interface WrappingKeyVault {
  load(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless a key is kept already (another tab was first); gives the kept one. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

/** The part of localStorage the wrapped secrets use. */
export type SecretShelf = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** Secrets as the web build kept them before they were wrapped: plain text. */
export const PLAIN_SECRET_PREFIX = 'velmar-secure.';
/** Secrets wrapped with AES-GCM: base64 of a 96-bit IV and the cipher text. */
export const WRAPPED_SECRET_PREFIX = 'velmar-secure-wrapped.';

const IV_LENGTH = 12;
const WRAPPING = { name: 'AES-GCM', length: 256 } as const;

const labelOf = (name: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(name);

/**
 * A secure store for a browser, which has no keychain: each secret is encrypted with AES-GCM
 * under one non-extractable key that `vault` keeps, so no script can read a secret's key out as
 * text, and the secret's name is authenticated with it. Secrets kept in plain text by earlier
 * versions are wrapped on first use and only then removed, so none is lost. Every operation
 * rejects while the key cannot be had (no WebCrypto, no IndexedDB); callers treat the secret as
 * unavailable, and a plain secret stays where it was.
 */
export const createWrappedSecretStore = (
  subtle: SubtleCrypto,
  vault: WrappingKeyVault,
  shelf: SecretShelf,
): SecureKeyValueStore => {
  const wrap = async (key: CryptoKey, name: string, value: string): Promise<string> => {
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const sealed = await subtle.encrypt(
      { name: WRAPPING.name, iv, additionalData: labelOf(name) },
      key,
      new TextEncoder().encode(value),
    );
    const joined = new Uint8Array(IV_LENGTH + sealed.byteLength);
    joined.set(iv);
    joined.set(new Uint8Array(sealed), IV_LENGTH);
    return bytesToBase64(joined);
  };

  // Undefined for what does not open: another key or name, altered, not base64.
  const unwrap = async (
    key: CryptoKey,
    name: string,
    text: string,
  ): Promise<string | undefined> => {
    try {
      const bytes = new Uint8Array(base64ToBytes(text));
      const opened = await subtle.decrypt(
        { name: WRAPPING.name, iv: bytes.subarray(0, IV_LENGTH), additionalData: labelOf(name) },
        key,
        bytes.subarray(IV_LENGTH),
      );
      return new TextDecoder().decode(opened);
    } catch {
      return undefined;
    }
  };

  const store = async (key: CryptoKey, name: string, value: string): Promise<void> => {
    shelf.setItem(WRAPPED_SECRET_PREFIX + name, await wrap(key, name, value));
  };

  const plainNames = (): string[] => {
    const names: string[] = [];
    for (let index = 0; index < shelf.length; index += 1) {
      const entry = shelf.key(index);
      if (entry?.startsWith(PLAIN_SECRET_PREFIX)) {
        names.push(entry.slice(PLAIN_SECRET_PREFIX.length));
      }
    }
    return names;
  };

  // A plain secret is removed only once its wrapped form reads back as the same text.
  const migrate = async (key: CryptoKey): Promise<void> => {
    for (const name of plainNames()) {
      const plain = shelf.getItem(PLAIN_SECRET_PREFIX + name);
      if (plain !== null) {
        await store(key, name, plain);
        const wrapped = shelf.getItem(WRAPPED_SECRET_PREFIX + name);
        if (wrapped !== null && (await unwrap(key, name, wrapped)) === plain) {
          shelf.removeItem(PLAIN_SECRET_PREFIX + name);
        }
      }
    }
  };

  let ready: Promise<CryptoKey> | undefined;
  const wrappingKey = (): Promise<CryptoKey> => {
    ready ??= (async () => {
      const key =
        (await vault.load()) ??
        (await vault.keep(await subtle.generateKey(WRAPPING, false, ['encrypt', 'decrypt'])));
      await migrate(key);
      return key;
    })().catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    return ready;
  };

  return {
    getItem: async (name) => {
      const key = await wrappingKey();
      const wrapped = shelf.getItem(WRAPPED_SECRET_PREFIX + name);
      return wrapped === null ? null : ((await unwrap(key, name, wrapped)) ?? null);
    },
    setItem: async (name, value) => {
      await store(await wrappingKey(), name, value);
    },
    deleteItem: async (name) => {
      await wrappingKey();
      shelf.removeItem(WRAPPED_SECRET_PREFIX + name);
    },
  };
};
