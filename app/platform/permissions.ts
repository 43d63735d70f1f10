/*
 * Answers permission checks and requests on phones with one small set of results. Both go through
 * `answer`, where a flag decides between reading the current state and showing the system's
 * question. Camera, photo library and location use the Expo calls and share one mapping, while
 * notifications take a separate path through Android's own permission API.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { systemLinking } from './linking';
import type { PermissionKind, PermissionResult, PlatformPermissions } from './permissions.types';

export type { PermissionKind, PermissionResult, PlatformPermissions } from './permissions.types';

/** What the Expo permission calls answer. */
interface ExpoPermissionResponse {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
  android?: { accuracy?: 'fine' | 'coarse' | 'none' };
}

/** "denied" can still be asked; "blocked" only changes in the system settings. */
export const toPermissionResult = (response: ExpoPermissionResponse): PermissionResult => {
  // Must come before the `granted` test: a limited library also arrives with `granted: true` and
  // would otherwise be reported as full access.
  if (response.accessPrivileges === 'limited') {
    return 'limited';
  }
  if (response.granted) {
    return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  }
  return response.canAskAgain ? 'denied' : 'blocked';
};

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Permission;
// Before Android 13 posting notifications needs no runtime permission.
const FIRST_ANDROID_WITH_NOTIFICATION_PERMISSION = 33;

const notifications = async (ask: boolean): Promise<PermissionResult> => {
  if (Platform.OS !== 'android') {
    return 'unavailable';
  }
  // Version 32 returns "granted" without a system call; 33 goes on to the real permission.
  if (Number(Platform.Version) < FIRST_ANDROID_WITH_NOTIFICATION_PERMISSION) {
    return 'granted';
  }
  // `check` gives only a boolean, so a permission refused for good reads as "denied" here;
  // "blocked" comes only from a request.
  if (!ask) {
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied';
  }
  const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
};

/**
 * Leaving notifications out of the type keeps the switch exhaustive: a new kind without a case
 * fails to compile.
 */
const expoCall = (kind: Exclude<PermissionKind, 'notifications'>, ask: boolean) => {
  switch (kind) {
    case 'camera':
      return ask ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync();
    case 'photoLibrary':
      return ask
        ? ImagePicker.requestMediaLibraryPermissionsAsync()
        : ImagePicker.getMediaLibraryPermissionsAsync();
    case 'location':
      return ask
        ? Location.requestForegroundPermissionsAsync()
        : Location.getForegroundPermissionsAsync();
  }
};

const answer = async (kind: PermissionKind, ask: boolean): Promise<PermissionResult> =>
  kind === 'notifications' ? notifications(ask) : toPermissionResult(await expoCall(kind, ask));

export const platformPermissions: PlatformPermissions = {
  check: (kind) => answer(kind, false),
  request: (kind) => answer(kind, true),
  openSettings: () => systemLinking.openSettings(),
};
