import { KOVANTIS_ALLOWED_COUNTRY_CODES } from '@/config/kovantis-countries';
import { countriesEn } from '@/i18n/tables/countries.en';
import type { CountryCode } from '@/i18n/tables/countries.types';

import { COUNTRY_DATA } from './countries.data';
import type { Country } from './country.types';

export type { Country } from './country.types';

/**
 * The English name of a record, the order of the lists whatever language is shown. Read from the
 * English table itself, so the order holds even where the country texts are loaded later.
 */
const englishName = (country: Country): string =>
  countriesEn[country.code.toLowerCase() as CountryCode] ?? country.name;

const byEnglishName = (a: Country, b: Country): number =>
  englishName(a).localeCompare(englishName(b));

/** Every country of the app, sorted once at load by English name. */
export const ALL_COUNTRIES: Country[] = COUNTRY_DATA.sort(byEnglishName);

/** The countries where the reimbursement service accepts an address, in the same order. */
export const COUNTRIES_ALLOWED_FOR_KOVANTIS: Country[] = ALL_COUNTRIES.filter((country) =>
  KOVANTIS_ALLOWED_COUNTRY_CODES.includes(country.code),
);

/** The record of a code ("BE"); nothing for a code outside the list. */
export const findCountryByCode = (code?: string | null): Country | undefined =>
  code ? ALL_COUNTRIES.find((country) => country.code === code.toUpperCase()) : undefined;
