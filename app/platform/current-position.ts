import * as Location from 'expo-location';

import type { DevicePosition } from './current-position.types';

export type { DevicePosition } from './current-position.types';

/** The device's position, read once; rejects when it cannot be read. The caller holds the permission. */
export const readCurrentPosition = async (): Promise<DevicePosition> => {
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
};
