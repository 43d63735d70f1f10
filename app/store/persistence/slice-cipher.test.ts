/*
 * Checks that a slice opens only with the key and slice name it was sealed under.
 */
import { getRandomBytes } from 'expo-crypto';

import { decryptSlice, encryptSlice } from './slice-cipher';

const KEY = getRandomBytes(32);
// Larger than one base64 chunk, with text outside Latin-1.
const LARGE_SLICE = { documents: 'Één brief — 診断書 '.repeat(5000) };

describe('slice cipher', () => {
  it('opens what it sealed, for a large slice too, and never the same text twice', () => {
    const sealed = encryptSlice(KEY, 'fastAccess', LARGE_SLICE);
    expect(decryptSlice(KEY, 'fastAccess', sealed)).toEqual(LARGE_SLICE);
    // The nonce in each sealed text differs, so equal slices do not give equal texts.
    expect(encryptSlice(KEY, 'fastAccess', LARGE_SLICE)).not.toBe(sealed);
  });

  it.each([
    ['another slice name', KEY, 'user'],
    ['another key', getRandomBytes(32), 'fastAccess'],
  ])('opens nothing under %s', (_label, key, sliceName) => {
    // One sealed text is opened with a single input changed per case; a mismatch must give
    // undefined rather than throw.
    const sealed = encryptSlice(KEY, 'fastAccess', { pinCodeHash: 'x' });
    expect(decryptSlice(key, sliceName, sealed)).toBeUndefined();
  });
});
