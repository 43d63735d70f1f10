import type { Versioning } from '@/api/models/versioning.model';

import { asWireRecord, readText } from './transformer.helpers';

export class VersioningTransformerUtil {
  /** The one place that reads the policy's body; anything but a text counts as no version. */
  static transformVersioning(wire: unknown): Versioning {
    const policy = asWireRecord(wire);
    return {
      minSemanticVersion: readText(policy.minSemanticVersion),
      targetSemanticVersion: readText(policy.targetSemanticVersion),
    };
  }
}
