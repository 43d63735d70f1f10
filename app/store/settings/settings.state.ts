import type { BuildType } from '@/config/build-type';

export interface SettingsState {
  /** The build type in use; absent means the shipped build type. */
  buildType?: BuildType;
}

export const INITIAL_STATE: SettingsState = {};
