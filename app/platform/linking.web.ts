import { Linking } from 'react-native';

import type { SystemLinking } from './linking';

// A browser has no settings page of its own for the app.
export const systemLinking: SystemLinking = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: async () => undefined,
};
