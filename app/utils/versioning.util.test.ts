/*
 * Compares a mocked app version with a given one, malformed and missing texts on either side
 * included.
 */
import { setAppVersion } from '../../test/mocks/device-info';

import { VersioningUtil } from './versioning.util';

describe('VersioningUtil.isCurrentVersionLessThan', () => {
  it.each<[string, string | undefined, boolean]>([
    ['1.9.9', '2.0.0', true],
    ['2.0.0', '2.0.0', false],
    ['2.0.0-beta.1', '2.0.0', true],
    ['2.0.1', '2.0.0', false],
    ['1.10.0', '1.9.0', false],
    ['2.0.0+build.7', '2.0.0', false],
    ['1.9.9', '2.0.0+build.7', true],
    ['1.0.0', '2.0', false],
    ['1.0.0', 'v2.0.0', false],
    ['1.0.0', '', false],
    ['1.0.0', undefined, false],
    ['', '2.0.0', false],
    ['1.0', '2.0.0', false],
  ])('app %p against %p gives %p', (appVersion, version, expected) => {
    // Has to precede the comparison, which reads the app version at each call. Parts compare as
    // numbers, so 1.10.0 is not below 1.9.0.
    setAppVersion(appVersion);
    expect(VersioningUtil.isCurrentVersionLessThan(version)).toBe(expected);
  });
});
