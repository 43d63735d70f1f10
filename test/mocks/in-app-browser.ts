import type { InAppBrowser } from '@/platform/in-app-browser';

// The in-app browser of tests: records what was opened and reports a dismissed page.
export const inAppBrowser = {
  isAvailable: jest.fn<Promise<boolean>, []>(),
  open: jest.fn<ReturnType<InAppBrowser['open']>, Parameters<InAppBrowser['open']>>(),
} satisfies InAppBrowser;

export const resetInAppBrowserMock = (): void => {
  inAppBrowser.isAvailable.mockReset().mockResolvedValue(true);
  inAppBrowser.open.mockReset().mockResolvedValue({ type: 'dismiss' });
};
resetInAppBrowserMock();
