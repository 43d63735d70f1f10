// Plain values only (no app imports beyond the host table): app.config.ts reads this table at
// build time for the native link set-up, and the navigation reads it for its link prefixes.
import { Hosts } from './hosts';

/** The app's own URL scheme, without "://". */
export const APP_SCHEME = 'velmarmobile';

/** The website origins whose links the app opens: DEV, QA, then PROD (which STORE shares). */
export const WEBSITE_ORIGINS: readonly string[] = [
  Hosts.DEV.WEBSITE_ORIGIN,
  Hosts.QA.WEBSITE_ORIGIN,
  Hosts.PROD.WEBSITE_ORIGIN,
];

/** The https website origins: only these can carry verified universal links. */
export const HTTPS_WEBSITE_ORIGINS: readonly string[] = WEBSITE_ORIGINS.filter((origin) =>
  origin.startsWith('https://'),
);
