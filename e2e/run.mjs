// Browser run: starts its own stand-in back end, exports the web build (DEV build type) pointed at
// it, serves it on 127.0.0.1, and drives it in Chromium with playwright-core. The browser is never
// downloaded: it comes from CHROMIUM_PATH or PATH.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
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

// The app is served first, so the stand-in can be told the app's origin.
const server = http.createServer((req, res) =>
  handler(req, res, { public: distDir, rewrites: [{ source: '**', destination: '/index.html' }] }),
);
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const baseUrl = `http://127.0.0.1:${server.address().port}`;

// The stand-in's port is built into the export. It is fixed per worktree (so exports can reuse the
// bundler's cache) and can be chosen with E2E_STAND_IN_PORT.
const standInPort =
  Number(process.env.E2E_STAND_IN_PORT) ||
  20000 + (createHash('sha1').update(root).digest().readUInt16BE(0) % 10000);
const standIn = await startStandIn({ root, port: standInPort, origins: [baseUrl] });

const bundleNamesStandIn = () => {
  const bundles = path.join(distDir, '_expo', 'static', 'js', 'web');
  return (
    existsSync(bundles) &&
    readdirSync(bundles).some((f) =>
      readFileSync(path.join(bundles, f), 'utf8').includes(standIn.url),
    )
  );
};
if (process.env.E2E_SKIP_EXPORT !== '1') {
  // Rebuilt afresh when the bundler's cache keeps addresses built in earlier.
  exportWeb({
    env: {
      ...process.env,
      VELMAR_BUILD_TYPE: 'DEV',
      EXPO_PUBLIC_DEV_API_ORIGIN: standIn.url,
      EXPO_PUBLIC_DEV_MATOMO_ORIGIN: standIn.url,
      EXPO_PUBLIC_DEV_CMS_BASE_URL: `${standIn.url}/cms`,
    },
  });
}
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

const specFiles = readdirSync(path.join(root, 'e2e', 'specs'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  // E2E_SPECS=04,06 runs only the spec files whose names hold one of these texts.
  .filter(
    (f) => !process.env.E2E_SPECS || process.env.E2E_SPECS.split(',').some((p) => f.includes(p)),
  )
  .sort();

const results = [];
for (const file of specFiles) {
  const { tests } = await import(pathToFileURL(path.join(root, 'e2e', 'specs', file)).href);
  for (const test of tests) {
    const name = `${file} › ${test.name}`;
    if (test.skip) {
      results.push({ name, status: 'skipped', message: test.skip });
      console.log(`  - ${name} (skipped: ${test.skip})`);
      continue;
    }
    await standIn.control.reset();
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
      await test.run({ page, baseUrl, errors, standIn: standIn.control });
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      results.push({ name, status: 'passed' });
      console.log(`  ✓ ${name}`);
    } catch (error) {
      results.push({ name, status: 'failed', message: String(error?.message ?? error) });
      console.log(`  ✗ ${name}\n    ${String(error?.message ?? error)}`);
    } finally {
      const shot = `${file.replace(/\.e2e\.mjs$/, '')}-${test.name.replace(/[^a-z0-9]+/gi, '-')}.png`;
      await page.screenshot({ path: path.join(artifacts, shot) }).catch(() => undefined);
      await context.close();
    }
  }
}

await browser.close();
server.close();
await standIn.stop();

const passed = results.filter((r) => r.status === 'passed').length;
const skipped = results.filter((r) => r.status === 'skipped').length;
const failed = results.length - passed - skipped;
writeFileSync(
  path.join(artifacts, 'results.json'),
  JSON.stringify({ passed, failed, skipped, results }, null, 2),
);
console.log(`e2e: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
