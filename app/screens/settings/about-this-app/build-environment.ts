import { BuildType } from '@/config/build-type';

/** The environment label the version row shows for a build type; none for the store build. */
export const exchangeMobileBuildTypeForMarduneEnvironment = (
  buildType: BuildType | string,
): string => {
  switch (buildType) {
    case BuildType.DEV:
      return 'QA';
    case BuildType.QA:
      return 'ACPT';
    case BuildType.PROD:
      return 'PROD';
    default:
      return '';
  }
};

/** The version row: the bare version in a store build, else with the build number and label. */
export const versionLabel = (
  buildType: BuildType | string,
  version: string,
  buildNumber: string,
): string => {
  const label = exchangeMobileBuildTypeForMarduneEnvironment(buildType);
  return buildType === BuildType.STORE
    ? `${version} ${label}`.trim()
    : `v${version} build ${buildNumber} ${label}`.trim();
};
