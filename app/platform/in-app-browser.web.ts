import type { InAppBrowser } from './in-app-browser';

export type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './in-app-browser';

/**
 * A browser has no in-app browser: the page opens in a new tab. Without an opener and a referrer,
 * so the opened page can neither reach nor redirect the app's own tab, nor learn its address.
 */
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => true,
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
};
