/*
 * Holds the browser run's saved-state helper to the app's own code, since the helper has its own
 * sealing functions and constants. If the two drifted apart, seeded states would not open in the
 * app and would look like a first start.
 */
import { getRandomBytes } from 'expo-crypto';
import { bytesToHex } from '@noble/ciphers/utils.js';

// The browser run seeds saved states with this helper; it must write what the app reads.
import {
  OFFLINE_COPY_KEY_NAME,
  openSlice,
  PLAIN_SECRET_PREFIX,
  sealSlice,
  STATE_KEY_NAME as SUPPORT_STATE_KEY_NAME,
  WRAPPED_SECRET_PREFIX,
  WRAPPING_KEY,
} from '../../../e2e/support/saved-state.mjs';
import {
  WRAPPING_KEY_DATABASE,
  WRAPPING_KEY_ENTRY,
  WRAPPING_KEY_STORE,
} from '@/platform/secure-store.web';
import * as wrappedSecrets from '@/platform/wrapped-secrets';
import { ENTRY_KEY_NAME } from '@/platform/sealed-entries';
import { decryptSlice, encryptSlice } from './slice-cipher';
import { STATE_KEY_NAME } from './state-key';

const KEY = getRandomBytes(32);
const SLICE = { status: 'LOGGED_IN', user: { idpId: 'idp-1', language: 'nl' } };

describe("the browser run's saved-state helper", () => {
  it('seals slices the app opens, and opens what the app sealed', () => {
    // Sealing and opening are crossed in both directions, as a helper that only agreed with itself
    // would prove nothing. The helper takes the key as hex text, the app as bytes.
    expect(decryptSlice(KEY, 'user', sealSlice(bytesToHex(KEY), 'user', SLICE))).toEqual(SLICE);
    expect(openSlice(bytesToHex(KEY), 'user', encryptSlice(KEY, 'user', SLICE))).toEqual(SLICE);
  });

  it('finds the keys where the web form of the secure store keeps them', () => {
    expect(SUPPORT_STATE_KEY_NAME).toBe(STATE_KEY_NAME);
    expect(OFFLINE_COPY_KEY_NAME).toBe(ENTRY_KEY_NAME);
    expect(PLAIN_SECRET_PREFIX).toBe(wrappedSecrets.PLAIN_SECRET_PREFIX);
    expect(WRAPPED_SECRET_PREFIX).toBe(wrappedSecrets.WRAPPED_SECRET_PREFIX);
    expect(WRAPPING_KEY).toEqual({
      database: WRAPPING_KEY_DATABASE,
      store: WRAPPING_KEY_STORE,
      entry: WRAPPING_KEY_ENTRY,
    });
  });
});
