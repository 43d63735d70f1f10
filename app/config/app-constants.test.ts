/*
 * Pins the constants other code relies on, and checks that the barcode's bar width follows the
 * window width.
 */
import { AppConstants } from './app-constants';

describe('AppConstants', () => {
  it('holds the fixed values', () => {
    expect(AppConstants.pinCode).toEqual({ LENGTH: 4, MAX_INCORRECT_RETRIES: 3 });
    expect(AppConstants.deepLink).toEqual({
      APP_DEEP_LINK_PREFIX: 'velmarmobile://',
      CARE_TEAM_PREFIX: '/care-team/register-member',
      BOOT_APP_LINK_SUFFIX: '/sso',
    });
    expect(AppConstants.notifications.DURATION).toBe(2500);
  });

  it.each([
    [350, 1.6],
    [700, 2.4],
  ])('BAR_WIDTH on a %i-point window is %d', (width, expected) => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      // The window must be mocked before the constants are required: BAR_WIDTH is computed while
      // that module loads, so each row needs a fresh module registry.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
      const { AppConstants: fresh } = require('./app-constants');
      expect(fresh.barcode.BAR_WIDTH).toBeCloseTo(expected, 6);
    });
  });
});
