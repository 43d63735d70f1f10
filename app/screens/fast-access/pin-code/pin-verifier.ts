import { getRandomBytes } from 'expo-crypto';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

/**
 * The PIN is kept only as a salted PBKDF2-SHA256 verifier, so a copy of the saved state does not
 * give the four digits away by a look-up table. Text form: "pbkdf2-sha256$<iterations>$<salt
 * hex>$<key hex>"; the iterations travel with the text so they can be raised later.
 */
const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const KEY_BYTES = 32;
/**
 * Measured at about 0.3 s per check in headless Chromium and 0.35 s in Node 20 on the build
 * machine; a phone's figure is still to be measured.
 */
export const PIN_VERIFIER_ITERATIONS = 250_000;
// A damaged text must not make a check run for minutes.
const MAX_ITERATIONS = 10_000_000;

const derive = (pinCode: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> =>
  pbkdf2Async(sha256, pinCode, salt, { c: iterations, dkLen: KEY_BYTES });

/** Compares in time that does not depend on where the first difference lies. */
const equalInConstantTime = (a: Uint8Array, b: Uint8Array): boolean => {
  if (a.length !== b.length) {
    return false;
  }
  let difference = 0;
  for (let index = 0; index < a.length; index += 1) {
    difference |= a[index] ^ b[index];
  }
  return difference === 0;
};

interface ParsedVerifier {
  iterations: number;
  salt: Uint8Array;
  key: Uint8Array;
}

const HEX = /^[0-9a-f]+$/;

/** A stored value that is no text (a damaged saved state) is no verifier. */
const parse = (stored: unknown): ParsedVerifier | undefined => {
  if (typeof stored !== 'string') {
    return undefined;
  }
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME) {
    return undefined;
  }
  const [, iterationsText, saltHex, keyHex] = parts;
  const iterations = Number(iterationsText);
  if (
    !/^[0-9]+$/.test(iterationsText) ||
    iterations < 1 ||
    iterations > MAX_ITERATIONS ||
    saltHex.length !== SALT_BYTES * 2 ||
    keyHex.length !== KEY_BYTES * 2 ||
    !HEX.test(saltHex) ||
    !HEX.test(keyHex)
  ) {
    return undefined;
  }
  return { iterations, salt: hexToBytes(saltHex), key: hexToBytes(keyHex) };
};

/** A new verifier of `pinCode` with a fresh random salt. */
export const createPinVerifier = async (
  pinCode: string,
  iterations: number = PIN_VERIFIER_ITERATIONS,
): Promise<string> => {
  const salt = getRandomBytes(SALT_BYTES);
  const key = await derive(pinCode, salt, iterations);
  return [SCHEME, String(iterations), bytesToHex(salt), bytesToHex(key)].join('$');
};

/**
 * True when `pinCode` matches the stored verifier; an empty or damaged text, or a stored value
 * that is no text at all, matches nothing (so the try counts as a wrong one).
 */
export const matchesPinVerifier = async (pinCode: string, stored: unknown): Promise<boolean> => {
  const verifier = parse(stored);
  if (!verifier) {
    return false;
  }
  try {
    const key = await derive(pinCode, verifier.salt, verifier.iterations);
    return equalInConstantTime(key, verifier.key);
  } catch {
    return false;
  }
};
