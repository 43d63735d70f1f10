import { Linking } from 'react-native';

/** Hands addresses to the system (browser, dialer, mail app, the app that owns a link). */
export interface SystemLinking {
  openUrl(url: string): Promise<void>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}

export const systemLinking: SystemLinking = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};
