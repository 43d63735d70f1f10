/*
 * Runs the browser permissions against a fake `navigator` holding just the APIs a case needs. The
 * cases cover absent APIs, the mapping of browser states, and the errors that camera and location
 * requests end with.
 */
import { platformPermissions } from './permissions.web';

/**
 * Redefines the property because `navigator` may have only a getter, which plain assignment cannot
 * replace. `configurable: true` lets the next call, and the restore after each test, define it
 * again.
 */
const setNavigator = (value: object): void => {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
};

describe('platformPermissions (web)', () => {
  const original = globalThis.navigator;
  afterEach(() => setNavigator(original));

  it('has no photo library or notification permission: unavailable', async () => {
    setNavigator({});
    await expect(platformPermissions.check('photoLibrary')).resolves.toBe('unavailable');
    await expect(platformPermissions.request('notifications')).resolves.toBe('unavailable');
  });

  it('answers unavailable without a camera or location API', async () => {
    setNavigator({});
    await expect(platformPermissions.request('camera')).resolves.toBe('unavailable');
    await expect(platformPermissions.check('location')).resolves.toBe('unavailable');
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the browser state %s as %s', async (state, expected) => {
    // `getUserMedia` has to exist although it is not called: without it the check answers
    // "unavailable" before it queries the state.
    setNavigator({
      mediaDevices: { getUserMedia: jest.fn() },
      permissions: { query: jest.fn().mockResolvedValue({ state }) },
    });
    await expect(platformPermissions.check('camera')).resolves.toBe(expected);
  });

  // The query says "granted" in both rows. Code 1 gives "blocked" without consulting it; code 3
  // falls back to it and so gives "granted".
  it.each([
    ['refused', 1, 'blocked'],
    ['answered without a position in time', 3, 'granted'],
  ])('a location request %s is read as %s', async (_, code, expected) => {
    const getCurrentPosition = jest.fn(
      (_success: unknown, failure: (error: { code: number }) => void) => failure({ code }),
    );
    setNavigator({
      geolocation: { getCurrentPosition },
      permissions: { query: jest.fn().mockResolvedValue({ state: 'granted' }) },
    });
    await expect(platformPermissions.request('location')).resolves.toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      expect.objectContaining({ timeout: expect.any(Number) }),
    );
  });

  it.each([
    ['NotAllowedError', 'blocked'],
    ['NotFoundError', 'unavailable'],
  ])('a camera request failing with %s is %s', async (name, expected) => {
    // The code reads `name` only from real `Error` instances, so the name is set on one instead of
    // using a plain object.
    const error = Object.assign(new Error('refused'), { name });
    setNavigator({ mediaDevices: { getUserMedia: jest.fn().mockRejectedValue(error) } });
    await expect(platformPermissions.request('camera')).resolves.toBe(expected);
  });
});
