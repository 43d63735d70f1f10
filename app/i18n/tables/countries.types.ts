import type { countriesEn } from './countries.en';

/** A lower-case region code of the country namespace; the English table is the source of truth. */
export type CountryCode = keyof typeof countriesEn;

/** Regions that the French table leaves to the English fallback. */
export type CountryCodeWithoutFrenchName = 'bv' | 'hm';

/** A country table with a name for every region code. */
export type CountryNameTable = { readonly [C in CountryCode]: string };

/** The French country table: every region code except those left to English. */
export type FrenchCountryNameTable = {
  readonly [C in Exclude<CountryCode, CountryCodeWithoutFrenchName>]: string;
};
