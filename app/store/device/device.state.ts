export interface DeviceState {
  /** The push token of this device, or "REJECTED" once the person turned push messages off. */
  deviceToken?: string;
}

export const INITIAL_STATE: DeviceState = {};
