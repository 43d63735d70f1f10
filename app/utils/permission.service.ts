import { Platform } from 'react-native';

import { platformPermissions, type PermissionKind } from '@/platform/permissions';

const isIOS = (): boolean => Platform.OS === 'ios';

/** Checks only; "limited" does not count as granted here. */
const has = async (kind: PermissionKind): Promise<boolean> => {
  try {
    return (await platformPermissions.check(kind)) === 'granted';
  } catch {
    return false;
  }
};

/**
 * Asks and reads the answer: granted or limited give true. A feature the device does not have
 * ("unavailable") is no grant. A refusal gives false and, on iOS, opens the app's settings page
 * where the person can still change it.
 */
const toggle = async (kind: PermissionKind): Promise<boolean> => {
  let answer;
  try {
    answer = await platformPermissions.request(kind);
  } catch {
    return false;
  }
  if (answer === 'granted' || answer === 'limited') {
    return true;
  }
  if ((answer === 'denied' || answer === 'blocked') && isIOS()) {
    await platformPermissions.openSettings().catch(() => undefined);
  }
  return false;
};

/** Camera, photo-library and location permissions per platform. */
export class PermissionService {
  static hasPermissionForCamera(): Promise<boolean> {
    return has('camera');
  }

  static togglePermissionForCamera(): Promise<boolean> {
    return toggle('camera');
  }

  /** Outside iOS the system picker needs no permission. */
  static async hasPermissionForImageLibrary(): Promise<boolean> {
    return isIOS() ? has('photoLibrary') : true;
  }

  static async togglePermissionForImageLibrary(): Promise<boolean> {
    return isIOS() ? toggle('photoLibrary') : true;
  }

  /** When-in-use location on iOS, fine location on Android. */
  static hasPermissionForLocation(): Promise<boolean> {
    return has('location');
  }

  static togglePermissionForLocation(): Promise<boolean> {
    return toggle('location');
  }
}
