// Browser run: starts its own stand-in back end, exports the web build (DEV build type) pointed at
// it, serves it on 127.0.0.1, and drives it in Chromium with playwright-core. The browser is never
// downloaded: it comes from CHROMIUM_PATH or PATH.
//
// The flow files run in parallel on E2E_WORKERS workers (a few by default). Each worker serves the
// app from an origin of its own, and the stand-in keeps a world for each app origin, so workers
// share no back-end state; a worker runs one flow file at a time, its tests in order.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';
import handler from 'serve-handler';

import { exportWeb } from '../scripts/web-export.mjs';

import { startStandIn } from './stand-in.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(root, 'dist');
const artifacts = path.join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH: try the next name
    }
  }
  throw new Error('No Chromium found: install one on PATH or set CHROMIUM_PATH.');
};

// The stand-in's port is built into the export. It is fixed per worktree (so exports can reuse the
// bundler's cache) and can be chosen with E2E_STAND_IN_PORT.
const standInPort =
  Number(process.env.E2E_STAND_IN_PORT) ||
  20000 + (createHash('sha1').update(root).digest().readUInt16BE(0) % 10000);
const standInUrl = `http://127.0.0.1:${standInPort}`;

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;
const exportStarted = Date.now();
if (process.env.E2E_SKIP_EXPORT !== '1') {
  // Rebuilt afresh when the bundler's cache keeps addresses built in earlier.
  exportWeb({
    env: {
      ...process.env,
      VELMAR_BUILD_TYPE: 'DEV',
      EXPO_PUBLIC_DEV_API_ORIGIN: standInUrl,
      EXPO_PUBLIC_DEV_MATOMO_ORIGIN: standInUrl,
      EXPO_PUBLIC_DEV_CMS_BASE_URL: `${standInUrl}/cms`,
    },
  });
  console.log(`web export: ${seconds(exportStarted)}`);
}
// `--export-only` builds the export and stops: CI builds it while the unit tests run, then runs
// the browser tests with E2E_SKIP_EXPORT=1.
if (process.argv.includes('--export-only')) process.exit(0);

const WORKERS =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 3)));

// The app is served first, once for each worker, so the stand-in can be told the app's origins.
const serveApp = async () => {
  const server = http.createServer((req, res) =>
    handler(req, res, {
      public: distDir,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, baseUrl: `http://127.0.0.1:${server.address().port}` };
};
const appServers = [];
for (let i = 0; i < WORKERS; i += 1) appServers.push(await serveApp());

const standIn = await startStandIn({
  root,
  port: standInPort,
  origins: appServers.map(({ baseUrl }) => baseUrl),
  worldPerOrigin: true,
});

const bundleNamesStandIn = () => {
  const bundles = path.join(distDir, '_expo', 'static', 'js', 'web');
  return (
    existsSync(bundles) &&
    readdirSync(bundles).some((f) =>
      readFileSync(path.join(bundles, f), 'utf8').includes(standIn.url),
    )
  );
};
if (standIn.url !== standInUrl) throw new Error(`The stand-in listens on ${standIn.url}.`);
if (!bundleNamesStandIn()) {
  throw new Error(
    `The web export in dist/ does not talk to ${standIn.url}: run without E2E_SKIP_EXPORT.`,
  );
}
if (!existsSync(path.join(distDir, 'index.html'))) throw new Error('The web export is missing.');

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const flowFiles = readdirSync(path.join(root, 'e2e', 'flows'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  // E2E_FLOWS=04,06 runs only the flow files whose names hold one of these texts.
  .filter(
    (f) => !process.env.E2E_FLOWS || process.env.E2E_FLOWS.split(',').some((p) => f.includes(p)),
  )
  .sort();

/** Runs one flow file's tests in order, against the world of the worker's app origin. */
const runFile = async (file, { baseUrl, control }) => {
  const fileResults = [];
  const { tests } = await import(pathToFileURL(path.join(root, 'e2e', 'flows', file)).href);
  for (const test of tests) {
    const name = `${file} › ${test.name}`;
    if (test.skip) {
      fileResults.push({ name, status: 'skipped', message: test.skip });
      console.log(`  - ${name} (skipped: ${test.skip})`);
      continue;
    }
    await control.reset();
    // A test may set more of the browser context (its time zone, its locale).
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ...test.contextOptions,
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The page's Content-Security-Policy must hold for everything the app does.
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
        errors.push(`CSP violation: ${message.text()}`);
      }
    });
    try {
      await test.run({ page, baseUrl, errors, standIn: control });
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      fileResults.push({ name, status: 'passed' });
      console.log(`  ✓ ${name}`);
    } catch (error) {
      fileResults.push({ name, status: 'failed', message: String(error?.message ?? error) });
      console.log(`  ✗ ${name}\n    ${String(error?.message ?? error)}`);
    } finally {
      const shot = `${file.replace(/\.e2e\.mjs$/, '')}-${test.name.replace(/[^a-z0-9]+/gi, '-')}.png`;
      await page.screenshot({ path: path.join(artifacts, shot) }).catch(() => undefined);
      await context.close();
    }
  }
  return fileResults;
};

const testsStarted = Date.now();
const resultsByFile = new Map();
const queue = [...flowFiles];
await Promise.all(
  appServers.map(async ({ baseUrl }) => {
    const worker = { baseUrl, control: standIn.controlFor(baseUrl) };
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      resultsByFile.set(file, await runFile(file, worker));
    }
  }),
);
// In the files' order, whichever worker ran them.
const results = flowFiles.flatMap((file) => resultsByFile.get(file) ?? []);

await browser.close();
appServers.forEach(({ server }) => server.close());
await standIn.stop();

const passed = results.filter((r) => r.status === 'passed').length;
const skipped = results.filter((r) => r.status === 'skipped').length;
const failed = results.length - passed - skipped;
writeFileSync(
  path.join(artifacts, 'results.json'),
  JSON.stringify({ passed, failed, skipped, results }, null, 2),
);
console.log(
  `e2e: ${passed} passed, ${failed} failed, ${skipped} skipped ` +
    `(${seconds(testsStarted)} on ${WORKERS} worker${WORKERS === 1 ? '' : 's'})`,
);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
