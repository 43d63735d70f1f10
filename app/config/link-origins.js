// The app's link origins. Plain JavaScript without imports, since app.config.ts reads it at build
// time (Node) for the native link set-up, while the app reads it for its link prefixes and hosts.

const env = (value, fallback) => (value !== undefined && value !== '' ? value : fallback);

/** The app's own URL scheme, without "://". */
const APP_SCHEME = 'velmarmobile';

/** The patient website's origin per environment; deployments set them at build time. */
const WebsiteOrigins = {
  DEV: env(process.env.EXPO_PUBLIC_DEV_WEBSITE_ORIGIN, 'http://127.0.0.1:8788'),
  QA: env(process.env.EXPO_PUBLIC_QA_WEBSITE_ORIGIN, 'https://acc.velmar.example'),
  PROD: env(process.env.EXPO_PUBLIC_PROD_WEBSITE_ORIGIN, 'https://www.velmar.example'),
};

/** The website origins whose links the app opens: DEV, QA, then PROD (which STORE shares). */
const WEBSITE_ORIGINS = [WebsiteOrigins.DEV, WebsiteOrigins.QA, WebsiteOrigins.PROD];

/** The https website origins: only these carry verified universal links. */
const HTTPS_WEBSITE_ORIGINS = WEBSITE_ORIGINS.filter((origin) => origin.startsWith('https://'));

module.exports = { APP_SCHEME, WebsiteOrigins, WEBSITE_ORIGINS, HTTPS_WEBSITE_ORIGINS };
