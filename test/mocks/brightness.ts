import type { ScreenBrightness } from '@/platform/brightness.types';

export type { ScreenBrightness } from '@/platform/brightness.types';

// The screen's brightness in tests: a level a test sets, every level the app sets recorded in
// order. A test may hold the readings back (`holdReadings`) and answer them later, or make them fail.
interface PendingReading {
  resolve: (level: number | undefined) => void;
  reject: (error: Error) => void;
}

export const brightnessDevice: {
  level: number | undefined;
  /** Every level the app set, in order. */
  setLevels: number[];
  readings: number;
  failReadings: boolean;
  holdReadings: boolean;
  pending: PendingReading[];
} = {
  level: 0.4,
  setLevels: [],
  readings: 0,
  failReadings: false,
  holdReadings: false,
  pending: [],
};

export const screenBrightness: ScreenBrightness = {
  read: () => {
    brightnessDevice.readings += 1;
    if (brightnessDevice.holdReadings) {
      return new Promise((resolve, reject) => brightnessDevice.pending.push({ resolve, reject }));
    }
    if (brightnessDevice.failReadings) {
      return Promise.reject(new Error('Brightness not readable'));
    }
    return Promise.resolve(brightnessDevice.level);
  },
  set: async (level) => {
    brightnessDevice.setLevels.push(level);
    brightnessDevice.level = level;
  },
};

/** Answers every held reading with the level now, or fails them. */
export const answerHeldReadings = (outcome: 'level' | 'fail' = 'level'): void => {
  const pending = brightnessDevice.pending.splice(0);
  pending.forEach(({ resolve, reject }) =>
    outcome === 'fail'
      ? reject(new Error('Brightness not readable'))
      : resolve(brightnessDevice.level),
  );
};

export const resetBrightnessMock = (): void => {
  Object.assign(brightnessDevice, {
    level: 0.4,
    setLevels: [],
    readings: 0,
    failReadings: false,
    holdReadings: false,
    pending: [],
  });
};
