/** Stored as the device token once the person turned push messages off in the settings. */
export enum DeviceTokenAction {
  REJECTED = 'REJECTED',
}
