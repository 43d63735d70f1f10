/*
 * Checks the stored form of a PIN: what it looks like, that it accepts only the matching PIN, and
 * that malformed stored values are refused without an error. SHA-1 is used only to build values
 * that must not appear in the stored text or be accepted by it.
 */
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { createPinVerifier, matchesPinVerifier, PIN_VERIFIER_ITERATIONS } from './pin-verifier';

// Few iterations keep the tests fast; the form is the same.
const ITERATIONS = 1_000;

describe('PIN verifier', () => {
  it('stores a salted text per set-up that gives away neither the PIN nor its SHA-1', async () => {
    const first = await createPinVerifier('1357', ITERATIONS);
    const second = await createPinVerifier('1357', ITERATIONS);
    // The same PIN gives two texts because each call draws its own salt.
    expect(first).not.toBe(second);
    for (const stored of [first, second]) {
      // Two hexadecimal digits make a byte, so this is a 16-byte salt and a 32-byte hash, the
      // output size of SHA-256.
      expect(stored).toMatch(/^pbkdf2-sha256\$1000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
      expect(stored).not.toContain('1357');
      expect(stored).not.toContain(bytesToHex(sha1(utf8ToBytes('1357'))));
    }
  });

  it('uses the default iterations unless told otherwise', async () => {
    const stored = await createPinVerifier('2468');
    // Splitting at '$' gives scheme, iterations, salt and hash, so index 1 is the count.
    expect(stored.split('$')[1]).toBe(String(PIN_VERIFIER_ITERATIONS));
    // No count is passed here or in the 1,000-iteration tests, so matching has to take it from the
    // stored text.
    await expect(matchesPinVerifier('2468', stored)).resolves.toBe(true);
  });

  it('accepts the right PIN and refuses a wrong one', async () => {
    const stored = await createPinVerifier('1357', ITERATIONS);
    await expect(matchesPinVerifier('1357', stored)).resolves.toBe(true);
    await expect(matchesPinVerifier('1358', stored)).resolves.toBe(false);
    await expect(matchesPinVerifier('', stored)).resolves.toBe(false);
  });

  // The check must resolve to false, not reject, whatever the store holds. The cut-short value has
  // a full salt but only four hash digits; the last three aren't strings at all.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['an old unsalted SHA-1', bytesToHex(sha1(utf8ToBytes('1357')))],
    ['cut short', 'pbkdf2-sha256$1000$00112233445566778899aabbccddeeff$abcd'],
    ['with zero iterations', `pbkdf2-sha256$0$${'0'.repeat(32)}$${'0'.repeat(64)}`],
    ['with absurd iterations', `pbkdf2-sha256$99999999999$${'0'.repeat(32)}$${'0'.repeat(64)}`],
    ['not hexadecimal', `pbkdf2-sha256$1000$${'z'.repeat(32)}$${'0'.repeat(64)}`],
    ['of another scheme', `scrypt$1000$${'0'.repeat(32)}$${'0'.repeat(64)}`],
    ['a number', 1357],
    ['a record', { key: 'x' }],
    ['null', null],
  ])('a stored value %s matches nothing and throws nothing', async (_label, stored) => {
    await expect(matchesPinVerifier('1357', stored)).resolves.toBe(false);
  });
});
