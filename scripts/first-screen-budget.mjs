// Size budget of the scripts the browser runs before the sign-in screen shows: the scripts that
// index.html loads (the entry chunk with the runtime), plus the largest table of first-screen
// texts, which a browser whose language is Dutch or French fetches at start. Everything else (what
// is behind sign-in with the texts after the first screen, the code-name groups) is a lazy chunk.
//
// Exports the web build (as the browser run does) unless FIRST_SCREEN_SKIP_EXPORT=1, prints the
// sizes, and fails when the total grows past the budget, or when index.html loads a shared
// `__common` chunk: Expo's web export makes one of the modules that two lazy chunks share, and it
// loads at start (see the chunk roots in babel.config.js).
//
// The budget may be lowered, never raised to let a change in: a change that needs room at start
// makes that room elsewhere in the first screen's scripts.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './web-export.mjs';

/**
 * Bytes on disk (what the browser parses) and gzip level 6 (what a compressing server sends). Set
 * from about 1,419,500 raw and 400,400 gzip (the sign-in screen's requests started with the app,
 * the restore of a first start no longer waiting for the secure store, the browser's focus return
 * after a sheet closes), each rounded up to the next whole KB.
 */
const BUDGET = { raw: 1_420_288, gzip: 401_408 };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(root, 'dist');
const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');

if (process.env.FIRST_SCREEN_SKIP_EXPORT !== '1') {
  exportWeb({
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VELMAR_BUILD_TYPE: process.env.VELMAR_BUILD_TYPE ?? 'DEV' },
  });
}
const indexHtml = path.join(distDir, 'index.html');
if (!existsSync(indexHtml)) throw new Error('The web export is missing (dist/index.html).');

const sizeOf = (file) => {
  const bytes = readFileSync(file);
  return {
    file: path.basename(file),
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 6 }).length,
  };
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const row = ({ file, raw, gzip }) =>
  `  ${kb(raw).padStart(10)} raw ${kb(gzip).padStart(10)} gzip  ${file}`;

const html = readFileSync(indexHtml, 'utf8');
const entryFiles = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) =>
  path.join(distDir, match[1]),
);
if (entryFiles.length === 0) throw new Error('index.html names no script.');
const entry = entryFiles.map(sizeOf);
const commonChunks = entry.filter(({ file }) => file.startsWith('__common'));
const entryNames = new Set(entry.map(({ file }) => file));

const chunks = readdirSync(jsDir)
  .filter((file) => file.endsWith('.js') && !entryNames.has(file))
  .map((file) => sizeOf(path.join(jsDir, file)))
  .sort((a, b) => b.raw - a.raw);
const languageTables = chunks.filter(({ file }) => file.startsWith('start-texts-'));
if (languageTables.length === 0)
  throw new Error('No chunk of first-screen texts: is every language in the entry?');
const atStart = [...entry, languageTables[0]];

const total = atStart.reduce(
  (sum, { raw, gzip }) => ({ raw: sum.raw + raw, gzip: sum.gzip + gzip }),
  { raw: 0, gzip: 0 },
);

console.log('first screen: scripts that index.html loads');
entry.forEach((size) => console.log(row(size)));
console.log(
  'first screen: the largest table of first-screen texts (fetched at start for a Dutch or French browser)',
);
console.log(row(languageTables[0]));
console.log(
  `first screen: total ${kb(total.raw)} raw / ${kb(total.gzip)} gzip; ` +
    `budget ${kb(BUDGET.raw)} raw / ${kb(BUDGET.gzip)} gzip`,
);
console.log(
  `lazy chunks: ${chunks.length}, ${kb(chunks.reduce((sum, { raw }) => sum + raw, 0))} raw in all; the largest:`,
);
chunks.slice(0, 5).forEach((size) => console.log(row(size)));

if (commonChunks.length > 0) {
  console.error(
    `index.html loads a shared chunk (${commonChunks.map(({ file }) => file).join(', ')}): two ` +
      'lazy chunks share modules. Load what is behind sign-in through app/navigation/signed-in.ts, ' +
      'and keep other chunk roots (babel.config.js) to leaf modules that nothing else bundles.',
  );
  process.exit(1);
}
const over = Object.keys(BUDGET).filter((kind) => total[kind] > BUDGET[kind]);
if (over.length > 0) {
  console.error(
    `first-screen budget exceeded (${over.join(', ')}): keep what only later screens need behind ` +
      'sign-in (app/navigation/signed-in.ts), or make room elsewhere in the first screen.',
  );
  process.exit(1);
}
console.log('first-screen budget: ok');
