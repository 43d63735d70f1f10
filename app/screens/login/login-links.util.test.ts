/*
 * Checks which FAQ page a language leads to, how the login-help address is built, and that the
 * configured sites use https.
 */
import { ExternalSites } from '@/config/external-sites';

import { getLinkForFAQ, getLoginSupportPage } from './login-links.util';

describe('getLinkForFAQ', () => {
  // Case and region must not matter, so FR and fr-BE count as French; every other row, undefined
  // included, falls back to the Dutch site.
  it.each<[string | undefined, string]>([
    ['fr', `${ExternalSites.INFO_SITE_FR}/faq`],
    ['FR', `${ExternalSites.INFO_SITE_FR}/faq`],
    ['fr-BE', `${ExternalSites.INFO_SITE_FR}/faq`],
    ['nl', `${ExternalSites.INFO_SITE_NL}/faq`],
    ['en', `${ExternalSites.INFO_SITE_NL}/faq`],
    ['de', `${ExternalSites.INFO_SITE_NL}/faq`],
    [undefined, `${ExternalSites.INFO_SITE_NL}/faq`],
  ])('for %p opens %p', (language, link) => {
    expect(getLinkForFAQ(language)).toBe(link);
  });
});

describe('getLoginSupportPage', () => {
  it('puts the language after the login-help site', () => {
    expect(getLoginSupportPage('fr')).toBe(`${ExternalSites.LOGIN_HELP_SITE}/fr`);
  });

  it('points at https sites only, which the in-app browser accepts', () => {
    // Covers each site in the configuration, so one added later is checked too.
    expect(Object.values(ExternalSites).every((site) => site.startsWith('https://'))).toBe(true);
  });
});
