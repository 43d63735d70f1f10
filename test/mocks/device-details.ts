import type { DeviceDetails } from '@/platform/device-details.types';

// The device of tests: what a test sets, an Android phone updated on 5 January 2026 by default.
const DEFAULTS = {
  applicationName: 'Velmar',
  model: 'Pixel 8',
  osVersion: '15',
  lastUpdateTime: Date.UTC(2026, 0, 5, 9, 30),
};

let current = { ...DEFAULTS };

export const deviceDetails: DeviceDetails = {
  getApplicationName: () => current.applicationName,
  getModel: () => current.model,
  getOsVersion: () => current.osVersion,
  getLastUpdateTimeAsync: async () => current.lastUpdateTime,
};

/** Makes the device report these values until the next test. */
export const setDeviceDetails = (values: Partial<typeof DEFAULTS>): void => {
  current = { ...current, ...values };
};

export const resetDeviceDetailsMock = (): void => {
  current = { ...DEFAULTS };
};
