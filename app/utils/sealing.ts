import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import {
  bytesToHex,
  bytesToUtf8,
  concatBytes,
  hexToBytes,
  utf8ToBytes,
} from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';

import { base64ToBytes, bytesToBase64 } from './base64';

/** XChaCha20-Poly1305: a 256-bit key and a random 192-bit nonce per sealing. */
export const SEALING_KEY_LENGTH = 32;
const NONCE_LENGTH = 24;

/**
 * Seals a text as base64 of nonce and cipher text. `label` (what the text is stored as: a slice
 * name, an entry key) is authenticated with it, so the text opens only under that same label.
 */
export const sealText = (key: Uint8Array, label: string, text: string): string => {
  const nonce = getRandomBytes(NONCE_LENGTH);
  const sealed = xchacha20poly1305(key, nonce, utf8ToBytes(label)).encrypt(utf8ToBytes(text));
  return bytesToBase64(concatBytes(nonce, sealed));
};

/** The text, or undefined when it cannot be opened: another key or label, altered, not base64. */
export const openSealedText = (
  key: Uint8Array,
  label: string,
  sealed: unknown,
): string | undefined => {
  if (typeof sealed !== 'string') {
    return undefined;
  }
  try {
    const bytes = base64ToBytes(sealed);
    const nonce = bytes.subarray(0, NONCE_LENGTH);
    const cipherText = bytes.subarray(NONCE_LENGTH);
    return bytesToUtf8(xchacha20poly1305(key, nonce, utf8ToBytes(label)).decrypt(cipherText));
  } catch {
    return undefined;
  }
};

/** The part of a secure key-value store that keeping a key needs. */
export interface SecretKeyStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
}

const parseKey = (text: string | null): Uint8Array | undefined => {
  if (!text || text.length !== SEALING_KEY_LENGTH * 2) {
    return undefined;
  }
  try {
    return hexToBytes(text);
  } catch {
    return undefined;
  }
};

/**
 * The sealing key kept under `name`: read from the secure store, or on first use (or when the
 * entry is unusable) a new random key that is stored there. Rejects when the secure store cannot
 * be read or written.
 */
export const loadOrCreateSealingKey = async (
  secrets: SecretKeyStore,
  name: string,
): Promise<Uint8Array> => {
  const stored = parseKey(await secrets.getItem(name));
  if (stored) {
    return stored;
  }
  const created = getRandomBytes(SEALING_KEY_LENGTH);
  await secrets.setItem(name, bytesToHex(created));
  return created;
};
