import { countriesEn } from './tables/countries.en';
import { generalEn } from './tables/general.en';

// Phones and Jest run one bundle: English is there whole from the start, and another language
// brings all of its texts at once. The browser splits them (table-sources.web.ts).

/** English, the fallback of every lookup, so no text ever shows as its key. */
export const startResources = {
  en: { general: generalEn, country: countriesEn },
};

/** The texts and country names of the languages other than English, loaded when chosen. */
export const languageTableLoaders = {
  nl: () => import('./tables/language-tables.nl').then((module) => module.languageTablesNl),
  fr: () => import('./tables/language-tables.fr').then((module) => module.languageTablesFr),
};

/** What each language adds once the screens behind sign-in load: nothing, it is all in. */
export const laterTableLoaders = {};
