// The device's facts in tests: the app version is whatever the test sets (1.0.0 by default).
const DEFAULT_APP_VERSION = '1.0.0';

let appVersion = DEFAULT_APP_VERSION;

export const getAppVersion = (): string => appVersion;

/** Makes the app report `version` as its own until the next test. */
export const setAppVersion = (version: string): void => {
  appVersion = version;
};

export const resetDeviceInfoMock = (): void => {
  appVersion = DEFAULT_APP_VERSION;
};
