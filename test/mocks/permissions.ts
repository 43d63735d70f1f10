import type {
  PermissionKind,
  PermissionResult,
  PlatformPermissions,
} from '@/platform/permissions.types';

// Runtime permissions in tests: every permission is granted unless a test answers otherwise,
// e.g. `platformPermissions.request.mockResolvedValueOnce('blocked')`.
export const platformPermissions = {
  check: jest.fn<Promise<PermissionResult>, [PermissionKind]>(),
  request: jest.fn<Promise<PermissionResult>, [PermissionKind]>(),
  openSettings: jest.fn<Promise<void>, []>(),
} satisfies PlatformPermissions;

export const resetPermissionsMock = (): void => {
  platformPermissions.check.mockReset().mockResolvedValue('granted');
  platformPermissions.request.mockReset().mockResolvedValue('granted');
  platformPermissions.openSettings.mockReset().mockResolvedValue(undefined);
};
resetPermissionsMock();
