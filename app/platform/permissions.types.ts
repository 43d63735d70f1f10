/** Answers of the platform's permission facility. */
export type PermissionResult = 'granted' | 'limited' | 'unavailable' | 'denied' | 'blocked';

/**
 * `location` is when-in-use on iOS and fine location on Android; `notifications` is the Android
 * runtime permission for posting notifications (iOS asks through the messaging service).
 */
export type PermissionKind = 'camera' | 'photoLibrary' | 'location' | 'notifications';

export interface PlatformPermissions {
  /** Reads the current answer without asking. */
  check(kind: PermissionKind): Promise<PermissionResult>;
  /** Asks the person when the permission can still be asked; gives the answer. */
  request(kind: PermissionKind): Promise<PermissionResult>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}
