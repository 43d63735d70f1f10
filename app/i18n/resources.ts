import type { codeNamesEn } from './tables/code-names.en';
import type { CodeNamesTable } from './tables/code-names.types';
import type { countriesEn } from './tables/countries.en';
import type { generalEn } from './tables/general.en';

/** The general namespace of one language: the flat texts plus the nested code-name groups. */
export type GeneralNamespace = typeof generalEn & typeof codeNamesEn;
export type CountryNamespace = typeof countriesEn;

/** Tables of one language by namespace ("general", "country"), as a loader hands them over. */
export type NamespaceTables = Readonly<Partial<Record<string, object>>>;

export type TableLoaders = Readonly<Record<string, () => PromiseLike<NamespaceTables>>>;

// Where each language's texts come from differs per platform (table-sources.ts and .web.ts).
export { languageTableLoaders, laterTableLoaders, startResources } from './table-sources';

/**
 * The code-name groups: large, and read only by screens behind sign-in, so they load with the
 * first of those screens (and with every language chosen after it). Each loader is its own chunk
 * in the browser; on phones and in Jest it answers at once.
 */
export const codeNameLoaders: Readonly<Record<string, () => PromiseLike<CodeNamesTable>>> = {
  en: () => import('./tables/code-names.en').then((module) => module.codeNamesEn),
  nl: () => import('./tables/code-names.nl').then((module) => module.codeNamesNl),
  fr: () => import('./tables/code-names.fr').then((module) => module.codeNamesFr),
};
