// The saved state as the app keeps it in the browser: one record under "root" in localStorage,
// each slice sealed with XChaCha20-Poly1305 under the key the app keeps in its secure store (on
// the web a localStorage entry wrapped with AES-GCM under a non-extractable key in IndexedDB). The format is checked against the app's own cipher in Jest
// (saved-state.e2e-support.test.ts), so what the browser run reads is what the app wrote.
import { Buffer } from 'node:buffer';

import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

export const SAVED_STATE_KEY = 'root';
export const STATE_KEY_NAME = 'velmar.saved-state-key';
export const OFFLINE_COPY_KEY_NAME = 'velmar.offline-copy-key';
/** Where an earlier version kept a secret in plain text. */
export const PLAIN_SECRET_PREFIX = 'velmar-secure.';
/** Where the app keeps a secret wrapped: base64 of a 12-byte IV and the AES-GCM cipher text. */
export const WRAPPED_SECRET_PREFIX = 'velmar-secure-wrapped.';
export const WRAPPING_KEY = {
  database: 'velmar-secure-keys',
  store: 'keys',
  entry: 'wrapping-key',
};

/**
 * In the page: the wrapping key as IndexedDB keeps it, described (never its bytes: it cannot be
 * exported), and the secret `name` opened with it as the app opens it; `secret` is null when there
 * is none.
 */
export const readWrappedSecret = (page, name) =>
  page.evaluate(
    async ({ name, wrappedPrefix, where }) => {
      const key = await new Promise((resolve, reject) => {
        const opening = indexedDB.open(where.database);
        opening.onerror = () => reject(opening.error);
        opening.onupgradeneeded = () => opening.result.createObjectStore(where.store);
        opening.onsuccess = () => {
          const reading = opening.result
            .transaction(where.store)
            .objectStore(where.store)
            .get(where.entry);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            opening.result.close();
            resolve(reading.result);
          };
        };
      });
      if (!(key instanceof CryptoKey)) return { key: null, secret: null };
      const exportable = await crypto.subtle.exportKey('raw', key).then(
        () => true,
        () => false,
      );
      const description = { extractable: key.extractable, exportable, algorithm: key.algorithm };
      const wrapped = localStorage.getItem(wrappedPrefix + name);
      if (wrapped === null) return { key: description, secret: null };
      const bytes = Uint8Array.from(atob(wrapped), (c) => c.charCodeAt(0));
      const opened = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: bytes.subarray(0, 12),
          additionalData: new TextEncoder().encode(name),
        },
        key,
        bytes.subarray(12),
      );
      return { key: description, secret: new TextDecoder().decode(opened) };
    },
    { name, wrappedPrefix: WRAPPED_SECRET_PREFIX, where: WRAPPING_KEY },
  );

/** In the page: every localStorage entry as [name, value]. */
export const localStorageEntries = (page) =>
  page.evaluate(() =>
    Array.from({ length: localStorage.length }, (_, index) => {
      const name = localStorage.key(index);
      return [name, localStorage.getItem(name)];
    }),
  );

const NONCE_LENGTH = 24;

const toBase64 = (bytes) => Buffer.from(bytes).toString('base64');
const fromBase64 = (text) => new Uint8Array(Buffer.from(text, 'base64'));

export const sealSlice = (keyHex, sliceName, slice) => {
  const nonce = crypto.getRandomValues(new Uint8Array(NONCE_LENGTH));
  const sealed = xchacha20poly1305(hexToBytes(keyHex), nonce, utf8ToBytes(sliceName)).encrypt(
    utf8ToBytes(JSON.stringify(slice)),
  );
  const joined = new Uint8Array(NONCE_LENGTH + sealed.length);
  joined.set(nonce);
  joined.set(sealed, NONCE_LENGTH);
  return toBase64(joined);
};

export const openSlice = (keyHex, sliceName, text) => {
  const bytes = fromBase64(text);
  const opened = xchacha20poly1305(
    hexToBytes(keyHex),
    bytes.subarray(0, NONCE_LENGTH),
    utf8ToBytes(sliceName),
  ).decrypt(bytes.subarray(NONCE_LENGTH));
  return JSON.parse(bytesToUtf8(opened));
};
