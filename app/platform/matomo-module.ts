import { NativeModules, Platform } from 'react-native';

import { MatomoHttpTracker } from './matomo-http-tracker';
import type { MatomoModuleApi } from './matomo-module.types';

type NativeMatomoModule = Partial<Record<keyof MatomoModuleApi, (...args: unknown[]) => unknown>>;

/**
 * The app's own native module on a phone build that carries it. Its calls are fire-and-forget;
 * anything it throws stays here.
 */
const fromNative = (native: NativeMatomoModule): MatomoModuleApi => {
  const call = (name: keyof MatomoModuleApi, arg: unknown): void => {
    try {
      native[name]?.(arg);
    } catch {
      // Analytics never breaks the caller.
    }
  };
  return {
    initialize: async (options) => {
      await native.initialize?.(options);
    },
    setUserId: (userId) => call('setUserId', userId),
    setDimension: (dimension) => call('setDimension', dimension),
    removeDimension: (index) => call('removeDimension', index),
    track: (actions) => call('track', actions),
    trackScreen: (path) => call('trackScreen', path),
    trackCategory: (event) => call('trackCategory', event),
    trackCampaign: (campaign) => call('trackCampaign', campaign),
    trackOutlink: (outlink) => call('trackOutlink', outlink),
  };
};

const nativeModule = (NativeModules as { MatomoModule?: NativeMatomoModule }).MatomoModule;

/** The analytics module: the native one when present, else the same hits over HTTP. */
export const MatomoModule: MatomoModuleApi =
  Platform.OS !== 'web' && nativeModule ? fromNative(nativeModule) : new MatomoHttpTracker();
