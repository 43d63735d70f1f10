import type { Versioning, WireVersioning } from '@/api/models/versioning.model';

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export class VersioningTransformerUtil {
  /** The one place that reads the policy's body; anything but a text counts as no version. */
  static transformVersioning(wire: WireVersioning | null | undefined): Versioning {
    return {
      minSemanticVersion: textOrAbsent(wire?.minSemanticVersion),
      targetSemanticVersion: textOrAbsent(wire?.targetSemanticVersion),
    };
  }
}
