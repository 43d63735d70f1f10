import type { PermissionKind, PermissionResult, PlatformPermissions } from './permissions.types';

export type { PermissionKind, PermissionResult, PlatformPermissions } from './permissions.types';

// A state the browser has settled as "denied" is not asked again: it is blocked for the app.
const fromBrowserState = (state: PermissionState): PermissionResult => {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
};

const queryState = async (name: 'camera' | 'geolocation'): Promise<PermissionResult> => {
  if (!navigator.permissions?.query) {
    return 'denied';
  }
  try {
    // "camera" is not in every browser's list of permission names; those throw a TypeError.
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState(status.state);
  } catch {
    return 'denied';
  }
};

const hasCamera = (): boolean => typeof navigator.mediaDevices?.getUserMedia === 'function';
const hasGeolocation = (): boolean =>
  typeof navigator.geolocation?.getCurrentPosition === 'function';

const requestCamera = async (): Promise<PermissionResult> => {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') {
      return 'unavailable';
    }
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'blocked' : 'denied';
  }
};

const PERMISSION_DENIED = 1;
// Counted by the browser only once the person has answered its question; without it a device
// that finds no position would leave the request waiting for ever.
const POSITION_TIMEOUT_MS = 10_000;

const requestLocation = (): Promise<PermissionResult> =>
  new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) =>
        error.code === PERMISSION_DENIED
          ? resolve('blocked')
          : // No position (timeout, no fix) says nothing about the permission: read it.
            void queryState('geolocation').then(resolve),
      { timeout: POSITION_TIMEOUT_MS },
    );
  });

// The browser has no photo-library or notification permission for this app: those are
// "unavailable", which is not a grant.
export const platformPermissions: PlatformPermissions = {
  check: async (kind: PermissionKind) => {
    if (kind === 'camera') {
      return hasCamera() ? queryState('camera') : 'unavailable';
    }
    if (kind === 'location') {
      return hasGeolocation() ? queryState('geolocation') : 'unavailable';
    }
    return 'unavailable';
  },
  request: async (kind: PermissionKind) => {
    if (kind === 'camera') {
      return hasCamera() ? requestCamera() : 'unavailable';
    }
    if (kind === 'location') {
      return hasGeolocation() ? requestLocation() : 'unavailable';
    }
    return 'unavailable';
  },
  openSettings: async () => undefined,
};
