import type { ConfigContext, ExpoConfig } from 'expo/config';

// The shipped build type is chosen when the app is built; STORE unless told otherwise.
const BUILD_TYPES = ['DEV', 'QA', 'PROD', 'STORE'];
const requested = process.env.VELMAR_BUILD_TYPE ?? 'STORE';
const buildType = BUILD_TYPES.includes(requested) ? requested : 'STORE';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmar',
  slug: 'velmar',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'velmarmobile',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'be.velmar.mobile', supportsTablet: false },
  android: { package: 'be.velmar.mobile' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-font',
    '@react-native-community/datetimepicker',
  ],
  extra: { buildType },
});
