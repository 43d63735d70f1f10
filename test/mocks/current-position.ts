import type { DevicePosition } from '@/platform/current-position.types';

export type { DevicePosition } from '@/platform/current-position.types';

/** Where the device stands in tests unless a test answers otherwise (Gent). */
export const TEST_DEVICE_POSITION: DevicePosition = { latitude: 51.05, longitude: 3.72 };

export const readCurrentPosition = jest.fn<Promise<DevicePosition>, []>();

export const resetCurrentPositionMock = (): void => {
  readCurrentPosition.mockReset().mockResolvedValue(TEST_DEVICE_POSITION);
};
resetCurrentPositionMock();
