import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToUtf8, concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';

import { base64ToBytes, bytesToBase64 } from './base64';

/** XChaCha20-Poly1305: a 256-bit key and a random 192-bit nonce per encryption. */
export const STATE_KEY_LENGTH = 32;
const NONCE_LENGTH = 24;

/**
 * Encrypts one slice as base64 of nonce and sealed JSON. The slice name is authenticated with it,
 * so a slice cannot be restored in another slice's place.
 */
export const encryptSlice = (key: Uint8Array, sliceName: string, slice: unknown): string => {
  const nonce = getRandomBytes(NONCE_LENGTH);
  const sealed = xchacha20poly1305(key, nonce, utf8ToBytes(sliceName)).encrypt(
    utf8ToBytes(JSON.stringify(slice)),
  );
  return bytesToBase64(concatBytes(nonce, sealed));
};

/** The slice, or undefined when the text cannot be decrypted (other key, altered) or parsed. */
export const decryptSlice = (key: Uint8Array, sliceName: string, text: unknown): unknown => {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const bytes = base64ToBytes(text);
    const nonce = bytes.subarray(0, NONCE_LENGTH);
    const sealed = bytes.subarray(NONCE_LENGTH);
    const opened = xchacha20poly1305(key, nonce, utf8ToBytes(sliceName)).decrypt(sealed);
    return JSON.parse(bytesToUtf8(opened)) as unknown;
  } catch {
    return undefined;
  }
};
