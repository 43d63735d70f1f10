import type { codeNamesEn } from './tables/code-names.en';
import type { CodeNamesTable } from './tables/code-names.types';
import { countriesEn } from './tables/countries.en';
import type { FrenchCountryNameTable } from './tables/countries.types';
import { generalEn } from './tables/general.en';
import type { GeneralTable } from './tables/general.types';

/** The general namespace of one language: the flat texts plus the nested code-name groups. */
export type GeneralNamespace = typeof generalEn & typeof codeNamesEn;
export type CountryNamespace = typeof countriesEn;

/**
 * In the first bundle: the English texts and country names. English is the fallback of every
 * lookup, so no text ever shows as its key while another language loads.
 */
export const startResources = {
  en: { general: generalEn, country: countriesEn },
};

export interface LanguageTables {
  general: GeneralTable;
  /** Codes a table lacks fall back to the English name. */
  country: FrenchCountryNameTable;
}

// Each loader is its own chunk in the browser; on phones and in Jest it answers at once.

/** The texts and country names of the languages other than English, loaded when chosen. */
export const languageTableLoaders: Readonly<Record<string, () => PromiseLike<LanguageTables>>> = {
  nl: () => import('./tables/language-tables.nl').then((module) => module.languageTablesNl),
  fr: () => import('./tables/language-tables.fr').then((module) => module.languageTablesFr),
};

/**
 * The code-name groups: large, and read only by screens behind sign-in, so they load with the
 * first of those screens (and with every language chosen after it).
 */
export const codeNameLoaders: Readonly<Record<string, () => PromiseLike<CodeNamesTable>>> = {
  en: () => import('./tables/code-names.en').then((module) => module.codeNamesEn),
  nl: () => import('./tables/code-names.nl').then((module) => module.codeNamesNl),
  fr: () => import('./tables/code-names.fr').then((module) => module.codeNamesFr),
};
