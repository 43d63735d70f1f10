/*
 * Checks which values pass as a text of decimal digits and which give undefined.
 */
import { toDecimalDigits } from './decimal-id';

describe('toDecimalDigits', () => {
  // Leading zeros survive in a text, while "1e3" fails although Number would read it as 1000.
  it.each<[unknown, string | undefined]>([
    ['12', '12'],
    ['01234567890', '01234567890'],
    [42, '42'],
    [0, '0'],
    ['12/../x', undefined],
    ['..', undefined],
    ['1 2', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    ['', undefined],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(toDecimalDigits(value)).toBe(expected);
  });
});
