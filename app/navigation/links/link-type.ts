import { AppConstants } from '@/config/app-constants';
import { HTTPS_WEBSITE_ORIGINS } from '@/config/link-origins';

const { APP_DEEP_LINK_PREFIX, BOOT_APP_LINK_SUFFIX, CARE_TEAM_PREFIX } = AppConstants.deepLink;

const HTTPS_PREFIX = 'https://';

/** The kinds of link that open the app. */
export enum LinkType {
  UNIVERSAL_LINK = 'UNIVERSAL_LINK',
  UNIVERSAL_LINK_SCANNED_QR_CODE = 'UNIVERSAL_LINK_SCANNED_QR_CODE',
  DEEP_LINK = 'DEEP_LINK',
  BOOT_APP_LINK = 'BOOT_APP_LINK',
  UNKNOWN = 'UNKNOWN',
}

/** Query keys a universal link may carry. */
export enum UniversalLinkParam {
  /** The in-app target: a deep-link path without the prefix. */
  REDIRECT = 'redirect',
  /** The patient whose data the link concerns. */
  PATIENT = 'patient',
  /** The language to show; only its first two letters count. */
  LANGUAGE = 'lng',
}

/** Campaign query keys of a link. */
export enum CampaignLinkParam {
  NAME = 'mtm_campaign',
  KEYWORD = 'mtm_kwd',
}

/** Carried by every link the app hands back to the system; such a link is never acted on again. */
export const MOBILE_HANDLED_LINK = 'mobile_handled_link=true';

/** Redirects that lead to the home screen instead (a redirect contained in an entry qualifies). */
const HOME_REDIRECTS: readonly string[] = ['/app/settings/mandates/holding'];

/** The deep-link path of the home screen. */
const HOME_PATH = 'sso';

/** The app's https website origins as the URL parser writes them. */
const websiteOrigins = (): Set<string> =>
  new Set(
    HTTPS_WEBSITE_ORIGINS.map((origin) => parseLink(origin)?.origin).filter(
      (origin): origin is string => !!origin,
    ),
  );

/**
 * A pharmacy registration link: the registration path on one of the app's own website origins,
 * told apart by the parsed origin and path rather than by a text the link merely contains.
 */
const isRegistrationLink = (link: string): boolean => {
  const url = parseLink(link);
  return (
    !!url &&
    url.protocol === 'https:' &&
    websiteOrigins().has(url.origin) &&
    url.pathname === CARE_TEAM_PREFIX
  );
};

export const getLinkType = (link?: string | null): LinkType => {
  if (!link) {
    return LinkType.UNKNOWN;
  }
  if (link.includes(BOOT_APP_LINK_SUFFIX)) {
    return LinkType.BOOT_APP_LINK;
  }
  if (link.startsWith(HTTPS_PREFIX)) {
    return isRegistrationLink(link)
      ? LinkType.UNIVERSAL_LINK_SCANNED_QR_CODE
      : LinkType.UNIVERSAL_LINK;
  }
  if (link.startsWith(APP_DEEP_LINK_PREFIX)) {
    return LinkType.DEEP_LINK;
  }
  return LinkType.UNKNOWN;
};

export const isLinkAlreadyHandled = (link?: string | null): boolean =>
  !!link && link.includes(MOBILE_HANDLED_LINK);

export const shouldNavigateToHome = (redirect: string): boolean =>
  HOME_REDIRECTS.some((entry) => entry.includes(redirect));

/** The link with the marker as one more query item ("&" when it already has a query). */
export const markAsHandled = (link: string): string =>
  `${link}${link.includes('?') ? '&' : '?'}${MOBILE_HANDLED_LINK}`;

/** The marked deep link that opens a universal link's redirect target. */
export const redirectDeepLink = (redirect: string): string =>
  markAsHandled(`${APP_DEEP_LINK_PREFIX}${shouldNavigateToHome(redirect) ? HOME_PATH : redirect}`);

/** The link as a URL, or nothing when it does not parse. */
export const parseLink = (link: string): URL | undefined => {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
};
