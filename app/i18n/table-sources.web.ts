import { countriesEn } from './tables/countries.en';
import { startTextsEn } from './tables/start-texts.en';

// The browser's first bundle carries only the first screen's English texts, and a Dutch or French
// browser fetches only that language's first-screen texts at start. The other texts and the
// country names of each language come with what is behind sign-in (`loadLaterTables`). Each
// loader is a chunk of its own.

/**
 * English, the fallback of every lookup, so no text of the first screen shows as its key. The
 * English country names stay whole: the country lists behind sign-in sort by them too, and a
 * module that two chunks share would load at start anyway.
 */
export const startResources = {
  en: { general: startTextsEn, country: countriesEn },
};

/** The first screen's texts of the languages other than English, loaded when chosen. */
export const languageTableLoaders = {
  nl: () => import('./tables/start-texts.nl').then((module) => ({ general: module.startTextsNl })),
  fr: () => import('./tables/start-texts.fr').then((module) => ({ general: module.startTextsFr })),
};

/** The texts after the first screen, with the country names of the languages other than English. */
export const laterTableLoaders = {
  en: () => import('./tables/later-tables.en').then((module) => module.laterTablesEn),
  nl: () => import('./tables/later-tables.nl').then((module) => module.laterTablesNl),
  fr: () => import('./tables/later-tables.fr').then((module) => module.laterTablesFr),
};
