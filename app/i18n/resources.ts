import { codeNamesEn } from './tables/code-names.en';
import { codeNamesFr } from './tables/code-names.fr';
import { codeNamesNl } from './tables/code-names.nl';
import { countriesEn } from './tables/countries.en';
import { countriesFr } from './tables/countries.fr';
import { countriesNl } from './tables/countries.nl';
import { generalEn } from './tables/general.en';
import { generalFr } from './tables/general.fr';
import { generalNl } from './tables/general.nl';

/** The general namespace of one language: the flat texts plus the nested code-name groups. */
export const generalNamespaceEn = { ...generalEn, ...codeNamesEn };

export type GeneralNamespace = typeof generalNamespaceEn;
export type CountryNamespace = typeof countriesEn;

/** All six tables, fixed at build time and loaded at start. */
export const resources = {
  nl: { general: { ...generalNl, ...codeNamesNl }, country: countriesNl },
  en: { general: generalNamespaceEn, country: countriesEn },
  fr: { general: { ...generalFr, ...codeNamesFr }, country: countriesFr },
};
