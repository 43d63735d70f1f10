/** The brightness of the app's own screen, as a level from 0 (darkest) to 1 (brightest). */
export interface ScreenBrightness {
  /** The level now; undefined where the device gives none to read. Rejects when reading fails. */
  read(): Promise<number | undefined>;
  /** Sets the level of the app's screen until it is set again or the app leaves the front. */
  set(level: number): Promise<void>;
}
