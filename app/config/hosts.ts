/**
 * Host names per environment. DEV talks to a stand-in back end on loopback (what the tests and the
 * browser run answer); the other environments carry placeholders that a real deployment replaces
 * at build time through the EXPO_PUBLIC_ variables below (inlined by the bundler).
 */
import { WebsiteOrigins } from './link-origins';

/**
 * An empty string counts as unset, so a variable declared without a value still gives the
 * fallback. Callers write out process.env.EXPO_PUBLIC_... in full, because the bundler inlines
 * only such literal references; a name put together at run time would not be replaced.
 */
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/**
 * The API and Matomo origins must have no closing slash: app-config.ts appends paths such as
 * "/mobile", and an override ending in "/" would give "//mobile". QA has no Kovantis or
 * content-management entry; its configuration borrows DEV's and PROD's, so overriding
 * EXPO_PUBLIC_KOVANTIS_TEST_ORIGIN changes both DEV and QA. The store links are the same for all
 * build types.
 */
export const Hosts = {
  DEV: {
    API_ORIGIN: env(process.env.EXPO_PUBLIC_DEV_API_ORIGIN, 'http://127.0.0.1:8787'),
    MATOMO_ORIGIN: env(process.env.EXPO_PUBLIC_DEV_MATOMO_ORIGIN, 'http://127.0.0.1:8787'),
    WEBSITE_ORIGIN: WebsiteOrigins.DEV,
    KOVANTIS_ORIGIN: env(
      process.env.EXPO_PUBLIC_KOVANTIS_TEST_ORIGIN,
      'https://test.kovantis.example',
    ),
    CMS_BASE_URL: env(process.env.EXPO_PUBLIC_DEV_CMS_BASE_URL, 'http://127.0.0.1:8787/cms'),
    PROFESSIONAL_PORTAL_ORIGIN: env(
      process.env.EXPO_PUBLIC_DEV_PRO_PORTAL_ORIGIN,
      'https://pro.test.velmar.example',
    ),
  },
  QA: {
    API_ORIGIN: env(process.env.EXPO_PUBLIC_QA_API_ORIGIN, 'https://api.acc.velmar.example'),
    MATOMO_ORIGIN: env(
      process.env.EXPO_PUBLIC_QA_MATOMO_ORIGIN,
      'https://analytics.acc.velmar.example',
    ),
    WEBSITE_ORIGIN: WebsiteOrigins.QA,
    PROFESSIONAL_PORTAL_ORIGIN: env(
      process.env.EXPO_PUBLIC_QA_PRO_PORTAL_ORIGIN,
      'https://pro.acc.velmar.example',
    ),
  },
  PROD: {
    API_ORIGIN: env(process.env.EXPO_PUBLIC_PROD_API_ORIGIN, 'https://api.velmar.example'),
    MATOMO_ORIGIN: env(
      process.env.EXPO_PUBLIC_PROD_MATOMO_ORIGIN,
      'https://analytics.velmar.example',
    ),
    WEBSITE_ORIGIN: WebsiteOrigins.PROD,
    KOVANTIS_ORIGIN: env(process.env.EXPO_PUBLIC_KOVANTIS_ORIGIN, 'https://www.kovantis.example'),
    CMS_BASE_URL: env(process.env.EXPO_PUBLIC_CMS_BASE_URL, 'https://cms.velmar.example'),
    PROFESSIONAL_PORTAL_ORIGIN: env(
      process.env.EXPO_PUBLIC_PRO_PORTAL_ORIGIN,
      'https://pro.velmar.example',
    ),
  },
  STORES: {
    PLAY_STORE_APP_URL: env(
      process.env.EXPO_PUBLIC_PLAY_STORE_APP_URL,
      'https://play.google.com/store/apps/details?id=be.velmar.mobile',
    ),
    APPSTORE_APP_URL: env(
      process.env.EXPO_PUBLIC_APPSTORE_APP_URL,
      'itms-apps://apps.apple.com/app/id0000000000',
    ),
  },
} as const;
