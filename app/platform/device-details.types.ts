/** What the About screen tells of the installed app and the device it runs on. */
export interface DeviceDetails {
  /** The application's name as the device reports it. */
  getApplicationName(): string;
  /** Empty when the device does not tell. */
  getModel(): string;
  /** Empty when the device does not tell. */
  getOsVersion(): string;
  /** Milliseconds since the epoch; 0 or less when the device cannot tell. */
  getLastUpdateTimeAsync(): Promise<number>;
}
