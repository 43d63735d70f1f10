import { ExternalSites } from '@/config/external-sites';
import { getPlatformIndependentLanguage, I18nLanguage } from '@/i18n';

/** The FAQ page: the French site's for French, the Dutch site's for every other language. */
export const getLinkForFAQ = (language?: string | null): string =>
  getPlatformIndependentLanguage(language) === I18nLanguage.FR
    ? `${ExternalSites.INFO_SITE_FR}/faq`
    : `${ExternalSites.INFO_SITE_NL}/faq`;

/** The federal login-help page for a two-letter language code, as given. */
export const getLoginSupportPage = (language: string): string =>
  `${ExternalSites.LOGIN_HELP_SITE}/${language}`;
