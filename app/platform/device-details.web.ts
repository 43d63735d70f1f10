import Constants from 'expo-constants';

import type { DeviceDetails } from './device-details.types';

export type { DeviceDetails } from './device-details.types';

/** In a browser there is no installed build and no device model to tell. */
export const deviceDetails: DeviceDetails = {
  getApplicationName: () => Constants.expoConfig?.name ?? '',
  getModel: () => '',
  getOsVersion: () => '',
  getLastUpdateTimeAsync: async () => 0,
};
