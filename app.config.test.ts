/*
 * Checks the native settings that the Expo config module produces: plugins, Firebase file paths,
 * link associations and permission texts. After the first test they go through `resolve`, which
 * loads a separate copy of the module under chosen environment settings and calls its default
 * export with an empty base config. Links are compared with the navigation's own prefixes, so the
 * two cannot drift apart unnoticed.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { AppConstants } from '@/config/app-constants';
import { DeepLinkPrefixes } from '@/navigation/deep-link-config';

import resolveConfig, { PermissionTexts } from './app.config';

type ConfigFunction = (context: ConfigContext) => ExpoConfig;

/**
 * The config module reads its environment variables into constants at load, so they must be set
 * before the `require`; a copy already loaded would keep the earlier values.
 */
const resolve = (env: Record<string, string> = {}): ExpoConfig => {
  let resolved: ExpoConfig | undefined;
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    // Settings are read when the config module loads, as `expo config` loads it for every build.
    jest.isolateModules(() => {
      const load = (require('./app.config') as { default: ConfigFunction }).default;
      resolved = load({ config: {} } as ConfigContext);
    });
  } finally {
    // In `finally`, so settings added for one case are dropped again even when loading the config
    // throws.
    process.env = saved;
  }
  // `jest.isolateModules` calls its function synchronously, so the value is set by now.
  return resolved!;
};

const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

/**
 * Gives undefined for a plugin listed by its bare name, as for one not listed: only the `[name,
 * options]` form carries options.
 */
const pluginOptions = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find(
    (plugin): plugin is [string, Record<string, unknown>] =>
      Array.isArray(plugin) && plugin[0] === name,
  )?.[1];

// The website prefixes that universal links can use: https only, as the platforms verify them.
const httpsWebsiteHosts = DeepLinkPrefixes.filter((prefix) => prefix.startsWith('https://')).map(
  (prefix) => new URL(prefix).host,
);

describe('the native set-up', () => {
  it('sets up push messages through the Firebase plugins', () => {
    expect(pluginNames(resolveConfig({ config: {} } as ConfigContext))).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']),
    );
  });

  it('takes the Firebase project files from the build settings only', () => {
    // Both settings are overridden so that values from the machine running the tests cannot decide
    // the result.
    const withoutSettings = resolve({ GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' });
    expect(withoutSettings.android?.googleServicesFile).toBeUndefined();
    expect(withoutSettings.ios?.googleServicesFile).toBeUndefined();

    const built = resolve({
      GOOGLE_SERVICES_JSON: '/build/secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: '/build/secrets/GoogleService-Info.plist',
    });
    expect(built.android?.googleServicesFile).toBe('/build/secrets/google-services.json');
    expect(built.ios?.googleServicesFile).toBe('/build/secrets/GoogleService-Info.plist');
  });

  it('associates the website origins of the link prefixes and the app scheme', () => {
    const config = resolve();
    // With no https prefix the comparisons below would match empty lists and prove nothing.
    expect(httpsWebsiteHosts.length).toBeGreaterThan(0);
    expect(config.ios?.associatedDomains).toEqual(
      httpsWebsiteHosts.map((host) => `applinks:${host}`),
    );
    // Read by position: the config must keep the verified website filter ahead of the scheme
    // filter.
    const [website, scheme] = config.android?.intentFilters ?? [];
    expect(website).toMatchObject({ action: 'VIEW', autoVerify: true });
    expect(website.data).toEqual(httpsWebsiteHosts.map((host) => ({ scheme: 'https', host })));
    expect(`${config.scheme}://`).toBe(AppConstants.deepLink.APP_DEEP_LINK_PREFIX);
    expect(scheme.data).toEqual([{ scheme: config.scheme }]);
  });

  it.each([
    ['expo-camera', 'cameraPermission', PermissionTexts.camera],
    ['expo-image-picker', 'photosPermission', PermissionTexts.photos],
    ['expo-location', 'locationWhenInUsePermission', PermissionTexts.location],
    ['expo-local-authentication', 'faceIDPermission', PermissionTexts.faceId],
  ])('explains the permission that %s asks for (%s)', (plugin, option, text) => {
    expect(text).toMatch(/^Velmar .{20,}\.$/);
    expect(pluginOptions(resolve(), plugin)?.[option]).toBe(text);
  });

  it('asks for no microphone or background location, and for notifications on Android', () => {
    const config = resolve();
    expect(pluginOptions(config, 'expo-camera')).toMatchObject({ microphonePermission: false });
    expect(pluginOptions(config, 'expo-location')).toMatchObject({
      locationAlwaysPermission: false,
      locationAlwaysAndWhenInUsePermission: false,
    });
    expect(config.android?.permissions).toContain('android.permission.POST_NOTIFICATIONS');
  });
});
