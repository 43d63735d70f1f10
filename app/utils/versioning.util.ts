// Only the two functions: the whole package (ranges and all) would weigh on the first screen.
import lt from 'semver/functions/lt';
import parse from 'semver/functions/parse';

import { getAppVersion } from '@/platform/device-info';

/** Parsed strictly: "2.0", "v2.0.0" and the empty text are no semantic versions. */
const parseStrict = (text: string | null | undefined) =>
  typeof text === 'string' && /^\d/.test(text) ? parse(text) : null;

export class VersioningUtil {
  /**
   * True when the app's own version is lower than `version` by Semantic Versioning precedence (a
   * pre-release is lower than its release; build metadata does not count). Either text missing
   * or malformed gives false, so a broken policy never blocks the app.
   */
  static isCurrentVersionLessThan(version: string | null | undefined): boolean {
    const current = parseStrict(getAppVersion());
    const other = parseStrict(version);
    return current !== null && other !== null && lt(current, other);
  }
}
