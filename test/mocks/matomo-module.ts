import type { MatomoModuleApi } from '@/platform/matomo-module.types';

/** One call that reached the analytics module, in the order the calls were made. */
export type MatomoCall = {
  [Name in keyof MatomoModuleApi]: { call: Name; arg: Parameters<MatomoModuleApi[Name]>[0] };
}[keyof MatomoModuleApi];

const calls: MatomoCall[] = [];

/** What the app sent to analytics in this test; cleared before every test. */
export const matomoRecording = {
  get calls(): readonly MatomoCall[] {
    return calls;
  },
  /** The arguments of one kind of call, in order. */
  argsOf<Name extends keyof MatomoModuleApi>(name: Name): Parameters<MatomoModuleApi[Name]>[0][] {
    return calls
      .filter((entry): entry is Extract<MatomoCall, { call: Name }> => entry.call === name)
      .map((entry) => entry.arg);
  },
  clear(): void {
    calls.length = 0;
  },
};

const record =
  <Name extends keyof MatomoModuleApi>(call: Name) =>
  (arg: Parameters<MatomoModuleApi[Name]>[0]): void => {
    calls.push({ call, arg } as MatomoCall);
  };

/**
 * Recording form of the analytics module: nothing leaves the test. Plain methods, so a test can
 * `jest.spyOn(MatomoModule, 'initialize')` to make one call fail.
 */
export const MatomoModule: MatomoModuleApi = {
  initialize: async (options) => {
    record('initialize')(options);
  },
  setUserId: record('setUserId'),
  setDimension: record('setDimension'),
  removeDimension: record('removeDimension'),
  track: record('track'),
  trackScreen: record('trackScreen'),
  trackCategory: record('trackCategory'),
  trackCampaign: record('trackCampaign'),
  trackOutlink: record('trackOutlink'),
};
