// The saved state as the app keeps it in the browser: one record under "root" in localStorage,
// each slice sealed with XChaCha20-Poly1305 under the key the app keeps in its secure store (on
// the web a localStorage entry). The format is checked against the app's own cipher in Jest
// (saved-state.e2e-support.test.ts), so what the browser run reads is what the app wrote.
import { Buffer } from 'node:buffer';

import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

export const SAVED_STATE_KEY = 'root';
export const STATE_KEY_ENTRY = 'velmar-secure.velmar.saved-state-key';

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
