import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceDetails } from './device-details.types';

export type { DeviceDetails } from './device-details.types';

/** The installed app and the phone, read from the native modules. */
export const deviceDetails: DeviceDetails = {
  getApplicationName: () => Application.applicationName ?? '',
  getModel: () => Device.modelName ?? '',
  getOsVersion: () => Device.osVersion ?? '',
  getLastUpdateTimeAsync: async () => {
    // Only Android keeps the time of the last update.
    if (Platform.OS !== 'android') {
      return 0;
    }
    try {
      return (await Application.getLastUpdateTimeAsync()).getTime();
    } catch {
      return 0;
    }
  },
};
