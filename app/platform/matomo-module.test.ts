/*
 * Loads the module afresh for each case, because the choice between native calls and the HTTP
 * tracker is made once, at import. The cases check that calls are forwarded with their arguments
 * unchanged, that failures of tracking calls are swallowed while those of initialize reach the
 * caller, and that HTTP takes over without a native module.
 */
import { NativeModules } from 'react-native';

import type { MatomoModuleApi } from './matomo-module.types';
import { MatomoHttpTracker } from './matomo-http-tracker';

/** The real module as it loads with the given native module (the tests' default records). */
const loadWith = (native: object | undefined): MatomoModuleApi => {
  const modules = NativeModules as { MatomoModule?: object };
  // Must be set before the require below, which reads NativeModules while the module loads.
  modules.MatomoModule = native;
  let loaded: MatomoModuleApi | undefined;
  // The separate registry makes the module evaluate again instead of returning an earlier choice;
  // requireActual passes over any mock of it.
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ MatomoModule: MatomoModuleApi }>('./matomo-module').MatomoModule;
  });
  delete modules.MatomoModule;
  return loaded as MatomoModuleApi;
};

describe('MatomoModule', () => {
  it('forwards every call to the native module when the build carries it', async () => {
    const native = {
      initialize: jest.fn(async () => undefined),
      setUserId: jest.fn(),
      trackCategory: jest.fn(),
    };
    const module = loadWith(native);
    await module.initialize({ siteId: '12', baseURL: 'https://analytics.example/matomo.php' });
    module.setUserId('abc');
    module.trackCategory({ category: 'USER', action: 'USER_REGISTER', value: -1 });

    expect(native.initialize).toHaveBeenCalledWith({
      siteId: '12',
      baseURL: 'https://analytics.example/matomo.php',
    });
    expect(native.setUserId).toHaveBeenCalledWith('abc');
    expect(native.trackCategory).toHaveBeenCalledWith({
      category: 'USER',
      action: 'USER_REGISTER',
      value: -1,
    });
  });

  it('keeps native failures away from the caller, except the answer of initialise', async () => {
    const native = {
      initialize: jest.fn(async () => Promise.reject(new Error('no site'))),
      trackScreen: jest.fn(() => {
        throw new Error('native crash');
      }),
    };
    const module = loadWith(native);
    expect(() => module.trackScreen('Home')).not.toThrow();
    // This native object has no trackOutlink, so the call is skipped rather than failing on
    // undefined.
    expect(() => module.trackOutlink({ link: 'https://x.example' })).not.toThrow();
    await expect(module.initialize({ siteId: '12', baseURL: 'https://a.example' })).rejects.toThrow(
      'no site',
    );
  });

  it('sends the hits over HTTP when there is no native module', () => {
    // Loaded in isolation, so compared by name rather than by class identity.
    expect(loadWith(undefined).constructor.name).toBe(MatomoHttpTracker.name);
  });
});
