import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The prefix of the throw-away files that the lint tests write into app folders for a moment
 * (test/lint/layers.test.ts). Tests that read the app's sources skip them: another worker may
 * delete one between the folder's listing and its reading.
 */
export const THROW_AWAY_SOURCE_PREFIX = 'lint-probe-';

/** The TypeScript sources under `dir`, tests included, without the lint tests' throw-away files. */
export const sourceFilesUnder = (
  dir: string,
  skipsDirectory: (path: string) => boolean = () => false,
): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return skipsDirectory(path) ? [] : sourceFilesUnder(path, skipsDirectory);
    return /\.tsx?$/.test(entry.name) && !entry.name.startsWith(THROW_AWAY_SOURCE_PREFIX)
      ? [path]
      : [];
  });
