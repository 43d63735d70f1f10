/*
 * Checks which configuration record a given store state leads to and what the four records hold.
 * The state cases go through getBuildType and getActiveConfig together, so the build type and its
 * record are checked as a pair. The remaining cases read AllConfigs directly, or rewrite the
 * shared Expo config object and put it back afterwards.
 */
import Constants from 'expo-constants';

import { AllConfigs, getActiveConfig, getBuildType, type BuildTypeState } from './app-config';
import { BuildType, getOriginalBuildType } from './build-type';

describe('build configuration', () => {
  // The STORE rows end in getOriginalBuildType, so they hold only while the test run's Expo config
  // names no other known build type.
  it.each<[string, BuildTypeState, BuildType]>([
    ['no settings slice', {}, BuildType.STORE],
    ['no build type', { settings: {} }, BuildType.STORE],
    ['an empty build type', { settings: { buildType: '' } }, BuildType.STORE],
    ['QA', { settings: { buildType: BuildType.QA } }, BuildType.QA],
    ['DEV', { settings: { buildType: BuildType.DEV } }, BuildType.DEV],
    [
      'an unknown value from an old saved state',
      { settings: { buildType: 'TEST' } },
      BuildType.STORE,
    ],
  ])('%s gives %s and its record', (_name, state, expected) => {
    expect(getBuildType(state)).toBe(expected);
    // toBe compares identity: the selector hands out the record in AllConfigs itself, not a copy.
    expect(getActiveConfig(state)).toBe(AllConfigs[expected]);
  });

  it('QA uses the acceptance API with the production content-management server', () => {
    const qa = getActiveConfig({ settings: { buildType: BuildType.QA } });
    expect(qa.API_BASE_URL).not.toBe(AllConfigs.PROD.API_BASE_URL);
    expect(qa.API_BASE_URL).toMatch(/\/mobile$/);
    expect(qa.CMS_BASE_URL).toBe(AllConfigs.PROD.CMS_BASE_URL);
    expect(qa.BASE_KOVANTIS_URL).toBe(AllConfigs.DEV.BASE_KOVANTIS_URL);
  });

  it.each(Object.values(BuildType))('%s keeps the fixed paths and shared values', (type) => {
    const config = AllConfigs[type];
    // URL.origin drops the path, so the next checks prove that the API and the web socket share
    // one host and differ only in their path.
    const origin = new URL(config.API_BASE_URL).origin;
    expect(config.TYPE).toBe(type);
    expect(config.API_BASE_URL).toBe(`${origin}/mobile`);
    expect(config.RECIPE_SYNC_WEB_SOCKET_URL).toBe(`${origin}/web-socket`);
    expect(config.MATOMO.BASE_URL).toMatch(/\/matomo\.php$/);
    expect(config.LOCALSTORAGE_TOKEN_KEY).toBe('');
    expect(config.TOKEN_EXPIRATION_TIME).toBe(9999);
    expect([
      config.MATOMO.DIMENSION_MANDATE_TYPE_INDEX,
      config.MATOMO.DIMENSION_LANGUAGE_INDEX,
      config.MATOMO.DIMENSION_APP_VERSION_INDEX,
    ]).toEqual([5, 6, 7]);
  });

  it('gives the analytics site ids per build type and PROD equals STORE but for its type', () => {
    // The ids follow the key order of AllConfigs: DEV, QA, PROD, STORE.
    expect(Object.values(AllConfigs).map((c) => c.MATOMO.SITE_ID)).toEqual([
      '18',
      '14',
      '12',
      '12',
    ]);
    expect({ ...AllConfigs.STORE, TYPE: BuildType.PROD }).toEqual(AllConfigs.PROD);
  });

  it('points DEV at the loopback back end', () => {
    expect(new URL(AllConfigs.DEV.API_BASE_URL).hostname).toBe('127.0.0.1');
  });

  describe('shipped build type', () => {
    // Kept before the cases overwrite it. getOriginalBuildType reads the Expo config on each call,
    // so no module has to be loaded again.
    const extra = Constants.expoConfig?.extra;
    afterEach(() => {
      if (Constants.expoConfig) Constants.expoConfig.extra = extra;
    });

    it.each([
      ['QA', BuildType.QA],
      ['nonsense', BuildType.STORE],
      [undefined, BuildType.STORE],
    ])('written in as %s gives %s', (written, expected) => {
      if (Constants.expoConfig) Constants.expoConfig.extra = { buildType: written };
      expect(getOriginalBuildType()).toBe(expected);
    });
  });
});
