import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/**
 * The device's locale identifier on iOS (the first preferred locale) and Android; other platforms
 * give none. Never throws: a missing native answer counts as no locale.
 */
export const readDeviceLocale = (): string | undefined => {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return undefined;
  const locales = getLocales() as ReturnType<typeof getLocales> | undefined;
  const first = locales?.[0];
  return first?.languageTag || first?.languageCode || undefined;
};
