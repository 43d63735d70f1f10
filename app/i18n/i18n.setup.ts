import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE, i18nNamespace } from './i18n.constants';
import { tableBackend } from './language-loading';
import { setPageLanguage } from './page-language';
import { startResources } from './resources';
import { valueFormatter } from './value-format';

// Configured once, synchronously, while the modules load: code that looks texts up at load time
// already gets answers. No language is chosen here; until the first switch every lookup answers
// in English (the fallback). Only the English tables are in the first bundle (in the browser only
// the first screen's texts, table-sources.web.ts); another language's tables load through the
// backend when that language is first asked for.
void i18next
  .use(valueFormatter)
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    resources: startResources,
    partialBundledLanguages: true,
    ns: [i18nNamespace.GENERAL, i18nNamespace.COUNTRY],
    defaultNS: i18nNamespace.GENERAL,
    fallbackLng: FALLBACK_LANGUAGE,
    // Languages outside the tables stay the current language (product records are read in it)
    // while lookups fall back to English, so `supportedLngs` is left to its default.
    returnEmptyString: false,
    returnNull: false,
    // Keys are flat dotted texts; a nested code-name group can only be read whole.
    keySeparator: false,
    // Already composed texts that pass through the lookup may hold a colon and must come back
    // whole; the country namespace is asked for with the `ns` option.
    nsSeparator: false,
    // Texts become labels and plain text, which the views never read as markup: an inserted value
    // ("D'Hondt", "A & B") stays as it is. Rich texts insert values after their tags are parsed.
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });

// The library reports the fallback as its language from the start; the app's own notion of the
// current language is "nothing" until one of the callers switches it.
let hasSwitchedLanguage = false;
i18next.on('languageChanged', (language: string) => {
  hasSwitchedLanguage = true;
  setPageLanguage(language);
});

/** The current UI language, or undefined while no caller has switched it yet. */
export const getCurrentLanguage = (): string | undefined =>
  hasSwitchedLanguage ? i18next.language : undefined;

export default i18next;
