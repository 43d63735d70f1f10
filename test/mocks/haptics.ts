import type { HapticMode, HapticOptions } from '@/platform/haptics.types';

export * from '@/platform/haptics.types';

// Haptic impulses in tests: recorded, never given.
export const triggerHaptic = jest.fn<void, [HapticMode?, HapticOptions?]>();

export const resetHapticsMock = (): void => {
  triggerHaptic.mockReset();
};
