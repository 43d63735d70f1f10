/**
 * Sites outside the app that the sign-in screens link to. Placeholders that a real deployment
 * replaces at build time through the EXPO_PUBLIC_ variables (inlined by the bundler).
 */
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const ExternalSites = {
  /** The Dutch information site; its FAQ serves every language but French. */
  INFO_SITE_NL: env(process.env.EXPO_PUBLIC_INFO_SITE_NL, 'https://www.velmar-info.example/nl'),
  /** The French information site. */
  INFO_SITE_FR: env(process.env.EXPO_PUBLIC_INFO_SITE_FR, 'https://www.velmar-info.example/fr'),
  /** The login-help site of the federal authentication service; a language follows the "/". */
  LOGIN_HELP_SITE: env(process.env.EXPO_PUBLIC_LOGIN_HELP_SITE, 'https://help.eauth.example'),
  /** The Walloon regional health network's origin; its patient portal opens for a French UI. */
  RSW_ORIGIN: env(process.env.EXPO_PUBLIC_RSW_ORIGIN, 'https://www.rsw.example'),
  /** The CoZo regional health network's origin; its web portal opens for the other languages. */
  COZO_ORIGIN: env(process.env.EXPO_PUBLIC_COZO_ORIGIN, 'https://www.cozo.example'),
} as const;
