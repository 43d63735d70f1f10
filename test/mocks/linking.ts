import type { SystemLinking } from '@/platform/linking';

// The system's link handling in tests: records the addresses handed over.
export const systemLinking = {
  openUrl: jest.fn<Promise<void>, [string]>(),
  openSettings: jest.fn<Promise<void>, []>(),
} satisfies SystemLinking;

export const resetLinkingMock = (): void => {
  systemLinking.openUrl.mockReset().mockResolvedValue(undefined);
  systemLinking.openSettings.mockReset().mockResolvedValue(undefined);
};
resetLinkingMock();
