/*
 * Defines the one settings action, which sets the build type in use; without a value it removes
 * the field, and the shipped build type applies again.
 */
import type { BuildType } from '@/config/build-type';

export enum SettingsTypes {
  SET_BUILD_TYPE = 'SET_BUILD_TYPE',
}

export type SetBuildTypeAction = {
  type: SettingsTypes.SET_BUILD_TYPE;
  buildType?: BuildType;
};

export type SettingsAction = SetBuildTypeAction;

export const setBuildType = (buildType?: BuildType): SetBuildTypeAction => ({
  type: SettingsTypes.SET_BUILD_TYPE,
  buildType,
});

const SettingsActionCreators = { setBuildType };

export default SettingsActionCreators;
