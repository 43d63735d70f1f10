import { getRandomBytes } from 'expo-crypto';
import { bytesToHex } from '@noble/ciphers/utils.js';

// The browser run seeds saved states with this helper; it must write what the app reads.
import { openSlice, sealSlice, STATE_KEY_ENTRY } from '../../../e2e/support/saved-state.mjs';
import { decryptSlice, encryptSlice } from './slice-cipher';
import { STATE_KEY_NAME } from './state-key';

const KEY = getRandomBytes(32);
const SLICE = { status: 'LOGGED_IN', user: { idpId: 'idp-1', language: 'nl' } };

describe("the browser run's saved-state helper", () => {
  it('seals slices the app opens, and opens what the app sealed', () => {
    expect(decryptSlice(KEY, 'user', sealSlice(bytesToHex(KEY), 'user', SLICE))).toEqual(SLICE);
    expect(openSlice(bytesToHex(KEY), 'user', encryptSlice(KEY, 'user', SLICE))).toEqual(SLICE);
  });

  it('finds the key where the web form of the secure store keeps it', () => {
    expect(STATE_KEY_ENTRY).toBe(`velmar-secure.${STATE_KEY_NAME}`);
  });
});
