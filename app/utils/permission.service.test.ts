/*
 * Checks how PermissionService turns the platform's five permission answers into a boolean, with
 * the permission module mocked. A check and a request read the same answer differently: "limited"
 * fails a check but passes a request. The platform matters as well, since it decides whether a
 * refusal opens the settings and whether the photo library is asked for at all.
 */
import { Platform } from 'react-native';

import { platformPermissions, type PermissionResult } from '@/platform/permissions';

import { PermissionService } from './permission.service';

/**
 * jest.mocked only adds the mock types; the module must already be replaced by a mock.
 */
const permissions = jest.mocked(platformPermissions);

/**
 * replaceProperty is undone by the restoreAllMocks call after each test, so a platform set here
 * does not leak into the next one.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('PermissionService', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[PermissionResult, boolean]>([
    ['granted', true],
    ['limited', false],
    ['unavailable', false],
    ['denied', false],
    ['blocked', false],
  ])('a check answered %s gives %p and never asks', async (answer, expected) => {
    permissions.check.mockResolvedValue(answer);
    await expect(PermissionService.hasPermissionForCamera()).resolves.toBe(expected);
    await expect(PermissionService.hasPermissionForLocation()).resolves.toBe(expected);
    expect(permissions.request).not.toHaveBeenCalled();
  });

  // "unavailable" is false but opens no settings, because there is nothing the person could switch
  // on there.
  it.each<[PermissionResult, boolean, boolean]>([
    ['granted', true, false],
    ['limited', true, false],
    ['unavailable', false, false],
    ['denied', false, true],
    ['blocked', false, true],
  ])(
    'on iOS a request answered %s gives %p (settings opened: %p)',
    async (answer, expected, settings) => {
      onPlatform('ios');
      permissions.request.mockResolvedValue(answer);
      await expect(PermissionService.togglePermissionForCamera()).resolves.toBe(expected);
      expect(permissions.openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    },
  );

  // "blocked" would open the settings on iOS, so only the platform makes the difference here.
  it('on Android a refusal does not open the settings', async () => {
    onPlatform('android');
    permissions.request.mockResolvedValue('blocked');
    await expect(PermissionService.togglePermissionForLocation()).resolves.toBe(false);
    expect(permissions.request).toHaveBeenCalledWith('location');
    expect(permissions.openSettings).not.toHaveBeenCalled();
  });

  // The rejection is caught inside the service, so callers get false and need no error handling of
  // their own.
  it('a failing request or check gives false', async () => {
    permissions.request.mockRejectedValue(new Error('native failure'));
    permissions.check.mockRejectedValue(new Error('native failure'));
    await expect(PermissionService.togglePermissionForCamera()).resolves.toBe(false);
    await expect(PermissionService.hasPermissionForCamera()).resolves.toBe(false);
  });

  it('the photo library is always allowed on Android, asked for on iOS', async () => {
    // Both answers are refusals, so a true on Android can only come from skipping the permission
    // module.
    permissions.check.mockResolvedValue('denied');
    permissions.request.mockResolvedValue('denied');
    onPlatform('android');
    await expect(PermissionService.hasPermissionForImageLibrary()).resolves.toBe(true);
    await expect(PermissionService.togglePermissionForImageLibrary()).resolves.toBe(true);
    // This has to stand before the switch to iOS, where the next check does reach the mock. The
    // service reads the platform on each call, so switching halfway through a test works.
    expect(permissions.check).not.toHaveBeenCalled();
    onPlatform('ios');
    await expect(PermissionService.hasPermissionForImageLibrary()).resolves.toBe(false);
    await expect(PermissionService.togglePermissionForImageLibrary()).resolves.toBe(false);
    expect(permissions.request).toHaveBeenCalledWith('photoLibrary');
  });
});
