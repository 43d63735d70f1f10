import { ExternalSites } from '@/config/external-sites';
import { getPlatformIndependentLanguage } from '@/i18n';

/**
 * The help page about an SMS code that did not arrive: the French site's for a French interface,
 * the Dutch site's for every other language.
 */
export const getMissingSmsCodeHelpUrl = (language: string | undefined): string =>
  getPlatformIndependentLanguage(language) === 'fr'
    ? `${ExternalSites.INFO_SITE_FR}/je-n-ai-pas-recu-de-code-sms-pour-l-activation`
    : `${ExternalSites.INFO_SITE_NL}/ik-heb-geen-sms-code-ontvangen`;
