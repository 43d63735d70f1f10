import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's version text: the installed build's on a phone; on web (no native build) the version
 * of the app configuration.
 */
export const getAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
