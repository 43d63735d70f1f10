import { APP_SCHEME, HTTPS_WEBSITE_ORIGINS } from '@/config/link-origins';

import { parseLink } from './link-type';

// Origins as the URL parser writes them (scheme, host and port; lower case, default port left out).
const OWN_WEBSITE_ORIGINS = new Set(
  HTTPS_WEBSITE_ORIGINS.map((origin) => parseLink(origin)?.origin).filter(Boolean),
);

/**
 * Whether the app may hand `link` to the system: a link of its own scheme, or an https link whose
 * parsed origin is one of the app's websites. Told apart by the parsed origin, never by a text
 * prefix: "https://www.velmar.example@evil.example/x" belongs to evil.example.
 */
export const isOwnLink = (link: string | undefined): boolean => {
  const url = link ? parseLink(link) : undefined;
  if (!url) {
    return false;
  }
  if (url.protocol === `${APP_SCHEME}:`) {
    return true;
  }
  return url.protocol === 'https:' && OWN_WEBSITE_ORIGINS.has(url.origin);
};
