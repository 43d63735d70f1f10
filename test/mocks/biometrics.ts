import type { Biometrics, DeviceBiometricFactor } from '@/platform/biometrics.types';

export type { Biometrics, DeviceBiometricFactor } from '@/platform/biometrics.types';

// The device's biometrics in tests: what the device offers and how the prompt answers are set
// by a test; the prompt records its calls.
export const biometricsDevice: {
  available: boolean;
  factor: DeviceBiometricFactor;
  /** The prompt's answer, or an error it fails with. */
  answer: boolean | Error;
} = { available: false, factor: 'none', answer: false };

export const setBiometricsDevice = (device: Partial<typeof biometricsDevice>): void => {
  Object.assign(biometricsDevice, device);
};

const prompt = jest.fn(async (): Promise<boolean> => {
  if (biometricsDevice.answer instanceof Error) {
    throw biometricsDevice.answer;
  }
  return biometricsDevice.answer;
});

export const biometrics: Biometrics & { prompt: typeof prompt } = {
  init: async () => undefined,
  isAvailable: () => biometricsDevice.available,
  getFactor: () => biometricsDevice.factor,
  prompt,
};

export const resetBiometricsMock = (): void => {
  setBiometricsDevice({ available: false, factor: 'none', answer: false });
  prompt.mockClear();
};
