import type { DevicePosition } from './current-position.types';

export type { DevicePosition } from './current-position.types';

// The browser asks the person itself; a refusal or a browser without positions rejects.
export const readCurrentPosition = (): Promise<DevicePosition> =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('No position facility'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`Position unavailable (${error.code})`)),
      { maximumAge: 60_000, timeout: 15_000 },
    );
  });
