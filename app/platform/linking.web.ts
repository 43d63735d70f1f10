import { Linking } from 'react-native';

import { AllConfigs } from '@/config/app-config';

import type { SystemLinking } from './linking';

const originOf = (url: string): string | undefined => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
};

const BACK_END_ORIGINS = new Set(
  Object.values(AllConfigs)
    .map((config) => originOf(config.API_BASE_URL))
    .filter((origin): origin is string => origin !== undefined),
);

/**
 * The back end's own pages (the sign-in and sign-out addresses) end by leading back to the app's
 * address, so they open in the app's tab: a second tab would leave the app behind, signed out.
 */
export const isBackEndAddress = (url: string): boolean => BACK_END_ORIGINS.has(originOf(url) ?? '');

// A browser has no settings page of its own for the app; other links open in a new tab.
export const systemLinking: SystemLinking = {
  openUrl: async (url) => {
    if (isBackEndAddress(url)) {
      window.location.assign(url);
      return;
    }
    await Linking.openURL(url);
  },
  openSettings: async () => undefined,
};
