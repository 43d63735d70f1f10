// The web export, used by `npm run web:export`, the browser run and the first-screen budget. It
// checks that the build talks to the back end this run names (the bundler's cache can keep the
// addresses of an earlier run: then it builds afresh) and gives index.html its
// Content-Security-Policy.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const fallbackOf = (value, fallback) => (value !== undefined && value !== '' ? value : fallback);

/**
 * The back-end, analytics and content-service addresses of every build type, as app/config/hosts.ts
 * reads them: each variable of the environment, or the default the file names beside it.
 */
export const serviceAddresses = (env = process.env) => {
  const hosts = readFileSync(path.join(root, 'app', 'config', 'hosts.ts'), 'utf8');
  const pattern = /(\w+):\s*env\(\s*process\.env\.(\w+),\s*'([^']+)',?\s*\)/g;
  const addresses = [];
  for (const [, key, variable, fallback] of hosts.matchAll(pattern)) {
    if (/^(API_ORIGIN|MATOMO_ORIGIN|CMS_BASE_URL)$/.test(key)) {
      addresses.push(fallbackOf(env[variable], fallback));
    }
  }
  return addresses;
};

const originOf = (address) => new URL(address).origin;

// The video player's host, and the PDF view's frame (a data or blob address).
const FRAME_SOURCES = ["'self'", 'https://www.youtube-nocookie.com', 'blob:', 'data:'];

/** The policy of the exported page. */
export const contentSecurityPolicy = (env = process.env) => {
  const origins = [...new Set(serviceAddresses(env).map(originOf))];
  // STOMP over SockJS may use a WebSocket to the back end.
  const sockets = origins.map((origin) => origin.replace(/^http/, 'ws'));
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    `connect-src 'self' ${[...origins, ...sockets].join(' ')} data: blob:`,
    `frame-src ${FRAME_SOURCES.join(' ')}`,
    // React Native Web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "font-src 'self' data:",
    "media-src 'self' https: data: blob:",
    "worker-src 'self' blob:",
  ].join('; ');
};

/** index.html with the policy as its first head element (replacing one put there before). */
export const withContentSecurityPolicy = (html, policy) => {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const without = html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  return without.replace(/<head([^>]*)>/i, `<head$1>${meta}`);
};

/** The website origins of app/config/link-origins.js, read as the app reads them. */
const websiteOrigins = (env) => {
  const origins = readFileSync(path.join(root, 'app', 'config', 'link-origins.js'), 'utf8');
  return [...origins.matchAll(/env\(\s*process\.env\.(\w+),\s*'([^']+)'\s*\)/g)].map(
    ([, variable, fallback]) => fallbackOf(env[variable], fallback),
  );
};

// The stand-ins of the browser runs listen on 127.0.0.1, each worktree on a port of its own.
const LOOPBACK_ORIGIN = /https?:\/\/127\.0\.0\.1:\d+/g;

/**
 * Whether the bundles talk to this run's services: every address it names is in them, and no
 * loopback origin of another run (a stand-in on another port) was baked in from the cache.
 */
const bundlesHold = (distDir, env) => {
  const bundles = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(bundles)) return false;
  const text = readdirSync(bundles)
    .map((file) => readFileSync(path.join(bundles, file), 'utf8'))
    .join('\n');
  const addresses = serviceAddresses(env);
  const known = new Set(
    [...addresses, ...websiteOrigins(env), ...serviceAddresses({}), ...websiteOrigins({})].map(
      originOf,
    ),
  );
  return (
    addresses.every((address) => text.includes(address)) &&
    [...text.matchAll(LOOPBACK_ORIGIN)].every(([origin]) => known.has(origin))
  );
};

// Expo's tree shaking for the browser build: the exports that nothing imports are left out of the
// bundles (about a tenth of the first screen's script). It makes the export slower, which is why
// the development server goes without it.
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Exports the web build into dist/ for the given environment. */
export const exportWeb = ({ env = process.env, stdio = 'inherit' } = {}) => {
  const distDir = path.join(root, 'dist');
  const run = (clear) =>
    execFileSync(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        'dist',
        ...(clear ? ['--clear'] : []),
      ],
      { cwd: root, stdio, env: { ...env, ...TREE_SHAKING, CI: '1' } },
    );
  run(false);
  if (!bundlesHold(distDir, env)) run(true);
  if (!bundlesHold(distDir, env)) {
    throw new Error(`The web export does not talk to ${serviceAddresses(env).join(', ')} alone.`);
  }
  const indexHtml = path.join(distDir, 'index.html');
  writeFileSync(
    indexHtml,
    withContentSecurityPolicy(readFileSync(indexHtml, 'utf8'), contentSecurityPolicy(env)),
  );
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  exportWeb();
}
