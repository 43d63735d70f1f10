/** A device position in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}
