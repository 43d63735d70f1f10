/*
 * Checks the random texts, numbers and booleans, fixing Math.random wherever an exact result is
 * expected.
 */
import { RandomUtil } from './random.util';

describe('RandomUtil', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes texts of lower-case letters of the asked length, 10 by default', () => {
    expect(RandomUtil.getAlphabetic(32)).toMatch(/^[a-z]{32}$/);
    expect(RandomUtil.getAlphabetic()).toMatch(/^[a-z]{10}$/);
    expect(RandomUtil.getAlphabetic(0)).toBe('');
  });

  it('takes the first letter of each base-36 draw and skips draws without one', () => {
    // 0.5 is "0.i" in base 36; 0 is "0", which holds no letter.
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.5);
    expect(RandomUtil.getAlphabetic(3)).toBe('ii');
  });

  // The number is floor(draw * 1000 + 1): 0.001 gives 2, and 0.9999999 stays at 1000.
  it.each([
    [0, 1, false],
    [0.001, 2, true],
    [0.9999999, 1000, true],
  ])('draw %p gives the number %p (even: %p)', (draw, number, even) => {
    // The value is fixed for every draw, because getBoolean makes a draw of its own after
    // getNumber.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(RandomUtil.getNumber()).toBe(number);
    expect(RandomUtil.getBoolean()).toBe(even);
  });
});
