import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_SCHEME, HTTPS_WEBSITE_ORIGINS } from './app/config/link-origins.js';

// The shipped build type is chosen when the app is built; STORE unless told otherwise.
const BUILD_TYPES = ['DEV', 'QA', 'PROD', 'STORE'];
const requested = process.env.VELMAR_BUILD_TYPE ?? 'STORE';
const buildType = BUILD_TYPES.includes(requested) ? requested : 'STORE';

// The Firebase project files are secrets of the build: their paths come from the build's own
// settings (an EAS file variable, say) and the files are never committed.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;

// The website links the app opens, verified for the app on both platforms: the same origins as
// the navigation's link prefixes.
const websiteHosts = HTTPS_WEBSITE_ORIGINS.map((origin) => new URL(origin).host);

/** Why the app asks for each permission, as the system shows it in the permission prompt. */
export const PermissionTexts = {
  camera: 'Velmar uses the camera to scan the QR code of your pharmacy and to photograph products.',
  photos: 'Velmar opens your photos when you choose a picture of a product to reserve.',
  location: 'Velmar uses your location to find care givers near you.',
  faceId: 'Velmar uses Face ID to open your fast access without a PIN code.',
} as const;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmar',
  slug: 'velmar',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: APP_SCHEME,
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'be.velmar.mobile',
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
    associatedDomains: websiteHosts.map((host) => `applinks:${host}`),
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'be.velmar.mobile',
    googleServicesFile: googleServicesJson,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: websiteHosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
      {
        action: 'VIEW',
        data: [{ scheme: APP_SCHEME }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-font',
    '@react-native-community/datetimepicker',
    [
      'expo-camera',
      {
        cameraPermission: PermissionTexts.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PermissionTexts.photos,
        cameraPermission: PermissionTexts.camera,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        // Only while the app is in use: no background location, no motion data.
        locationWhenInUsePermission: PermissionTexts.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: PermissionTexts.faceId }],
  ],
  extra: { buildType },
});
