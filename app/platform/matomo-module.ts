import { NativeModules, Platform } from 'react-native';

import { MatomoHttpTracker } from './matomo-http-tracker';

/** The calls of the analytics module; each record is passed as one argument. */
export interface MatomoInitializeOptions {
  siteId: string;
  /** The tracker endpoint (…/matomo.php). */
  baseURL: string;
}

export interface MatomoDimension {
  index: number;
  value: string;
}

export interface MatomoCategoryEvent {
  category: string;
  action: string;
  name?: string;
  /** -1 when the caller gives none. */
  value: number;
}

export interface MatomoCampaign {
  path: string;
  name: string;
  keyword?: string;
}

export interface MatomoOutlink {
  link: string;
}

export interface MatomoModuleApi {
  initialize(options: MatomoInitializeOptions): Promise<void>;
  setUserId(userId: string): void;
  setDimension(dimension: MatomoDimension): void;
  removeDimension(index: number): void;
  track(actions: string[]): void;
  /** Android passes the screen path as one text, iOS the list of its segments. */
  trackScreen(path: string | string[]): void;
  trackCategory(event: MatomoCategoryEvent): void;
  trackCampaign(campaign: MatomoCampaign): void;
  trackOutlink(outlink: MatomoOutlink): void;
}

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
