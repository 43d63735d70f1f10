/*
 * Checks that levels are brought into the range 0 to 1 in both directions, with the native calls
 * replaced by spies, and that an unreadable level becomes undefined.
 */
import * as Brightness from 'expo-brightness';

/**
 * Loads the real module even where a mock is registered for it.
 */
const { screenBrightness } = jest.requireActual<typeof import('./brightness')>('./brightness');

describe('screen brightness on a phone', () => {
  it.each([
    ['a level within range', 0.35, 0.35],
    ['a level above 1', 1.2, 1],
    ['a level below 0', -0.1, 0],
    ['no number', Number.NaN, undefined],
  ])('reads %s', async (_name, deviceLevel, level) => {
    jest.spyOn(Brightness, 'getBrightnessAsync').mockResolvedValueOnce(deviceLevel);
    await expect(screenBrightness.read()).resolves.toBe(level);
  });

  it('sets levels within range only', async () => {
    const set = jest.spyOn(Brightness, 'setBrightnessAsync').mockResolvedValue();
    await screenBrightness.set(1.5);
    await screenBrightness.set(0.6);
    expect(set.mock.calls).toEqual([[1], [0.6]]);
  });
});
