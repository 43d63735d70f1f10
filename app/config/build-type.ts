import Constants from 'expo-constants';

export enum BuildType {
  DEV = 'DEV',
  QA = 'QA',
  PROD = 'PROD',
  STORE = 'STORE',
}

export const isBuildType = (value: unknown): value is BuildType =>
  typeof value === 'string' && (Object.values(BuildType) as string[]).includes(value);

/** The build type written into the app when it was built (app.config.ts); STORE when unset. */
export const getOriginalBuildType = (): BuildType => {
  const written: unknown = Constants.expoConfig?.extra?.buildType;
  return isBuildType(written) ? written : BuildType.STORE;
};
